/*
 * Runs several pages of the web front end through loading, a readable and a cut-off bridge
 * message, the back key and, where there is one, the close button. Afterwards the line that names
 * the address has to show stars for the token, and no collected console line may contain the token
 * itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RouteUrl } from '@/core/route_types';
import * as web from '@/test_support/web_page_test_harness';

beforeEach(web.setUpWebPages);
afterEach(web.tearDownWebPages);

describe('console lines of the web front end pages', () => {
  it.each<[RouteUrl, string]>([
    ['/big-screen-all-devices', 'H5页面==》'],
    ['/mes-h5-single?h5Page=/pages/warnList/index', '访问h5Page内容==》'],
    ['/mes-h5-single?h5Page=%2Fpages%2Fx%2Findex%3Fa%3D1', '访问h5Page内容==》'],
    ['/webview-gantt', '访问webview内容==》'],
    ['/webview-scheduler', '访问webview内容==》'],
  ])('%s names its address with the token left out, and never the token', (url, tag) => {
    web.openPage(url);
    web.finishLoading();
    web.postFromPage('{"key":"bridgeOk","value":null}');
    // Cut off in the middle, so it takes the path for texts that cannot be parsed.
    web.postFromPage('{"key":');
    web.backKey();
    web.settle();
    const close = screen.queryByTestId('bigscreen.close');
    if (close) fireEvent.press(close);
    web.settle();
    const lines = web.consoleLines();
    expect(lines.find((line) => line.startsWith(tag))).toContain('token=***&language=zh-CN&platform=ios');
    expect(lines.filter((line) => line.includes(web.TOKEN))).toEqual([]);
  });
});
