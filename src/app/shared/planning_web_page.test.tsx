/*
 * Runs the same checks on the Gantt and scheduler routes: the title bar, the exact address loaded,
 * and silence on the bridge. The route's id is the prefix of the test ids looked up.
 */
import { screen, within } from '@testing-library/react-native';

import type { RouteUrl } from '@/core/route_types';
import * as web from '@/test_support/web_page_test_harness';

beforeEach(web.setUpWebPages);
afterEach(web.tearDownWebPages);

describe.each<[RouteUrl, string, string, string]>([
  ['/webview-gantt', 'gantt', '派工单排程', '/pages/home/gantt/index'],
  ['/webview-scheduler', 'scheduler', '生产计划', '/pages/home/scheduler/index'],
])('%s', (route, id, title, path) => {
  const url = `${web.STATIC_BASE}/mes-app/#${path}?token=${web.TOKEN}&language=zh-CN&platform=ios`;

  it('shows its title with the back arrow and no right button over the web page', () => {
    web.openPage(route);
    expect(within(screen.getByTestId(`${id}.bar`)).getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId(`${id}.bar.back`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`${id}.bar.right`)).toBeNull();
    expect(web.loadedUrl()).toBe(url);
    // The page loads the address with the real token, while the logged copy must show *** in its
    // place.
    expect(web.consoleLines()).toContain(`访问webview内容==》 zh-CN ${url.replace(web.TOKEN, '***')}`);
  });

  it('does not answer the bridge', () => {
    web.openPage(route);
    web.finishLoading();
    // WebPageController would go back on this message, so an unchanged route shows that this page
    // does not act on it.
    web.postFromPage('{"key":"goBack","value":null}');
    web.postFromPage('{"key":"cleanToken"}');
    web.settle();
    expect(web.topRouteName()).toBe(route);
  });
});
