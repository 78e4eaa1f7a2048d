/*
 * Runs the same checks on the two planning pages, gantt and scheduler: the bar, the address
 * loaded, and their silence towards messages from the web page.
 */
import { screen, within } from '@testing-library/react-native';

import {
  STATIC_BASE,
  TOKEN,
  consoleLines,
  finishLoading,
  loadedUrl,
  openPage,
  postFromPage,
  settle,
  setUpWebPages,
  tearDownWebPages,
  topRouteName,
} from '../../mes_h5_single/views/web_page_test_harness';

beforeEach(setUpWebPages);
afterEach(tearDownWebPages);

describe.each([
  ['/webview-gantt', 'gantt', '派工单排程', '/pages/home/gantt/index'],
  ['/webview-scheduler', 'scheduler', '生产计划', '/pages/home/scheduler/index'],
])('%s', (route, id, title, path) => {
  // The query follows the `#`, so token, language and platform are part of the fragment.
  const url = `${STATIC_BASE}/mes-app/#${path}?token=${TOKEN}&language=zh-CN&platform=ios`;

  it('shows its title with the back arrow and no right button over the web page', () => {
    openPage(route);
    expect(within(screen.getByTestId(`${id}.bar`)).getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId(`${id}.bar.back`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`${id}.bar.right`)).toBeNull();
    expect(loadedUrl()).toBe(url);
    // The logged address must carry "***" in place of the token, while the loaded one keeps it.
    expect(consoleLines()).toContain(`访问webview内容==》zh-CN===》${url.replace(TOKEN, '***')}`);
  });

  it('does not answer the bridge', () => {
    openPage(route);
    finishLoading();
    // Neither message may leave the page: the route on top has to be the same afterwards.
    postFromPage('{"key":"goBack","value":null}');
    postFromPage('{"key":"cleanToken"}');
    settle();
    expect(topRouteName()).toBe(route);
  });
});
