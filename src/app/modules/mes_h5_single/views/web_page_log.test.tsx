import { fireEvent, screen } from '@testing-library/react-native';

import {
  TOKEN,
  backKey,
  consoleLines,
  finishLoading,
  openPage,
  postFromPage,
  settle,
  setUpWebPages,
  tearDownWebPages,
} from './web_page_test_harness';

beforeEach(setUpWebPages);
afterEach(tearDownWebPages);

describe('console lines of the web front end pages', () => {
  it.each([
    ['/big-screen-all-devices', 'H5页面==》'],
    ['/mes-h5-single?h5Page=/pages/warnList/index', '访问h5Page内容==》'],
    ['/mes-h5-single?h5Page=%2Fpages%2Fx%2Findex%3Fa%3D1', '访问h5Page内容==》'],
    ['/webview-gantt', '访问webview内容==》'],
    ['/webview-scheduler', '访问webview内容==》'],
  ])('%s names its address with the token left out, and never the token', (url, tag) => {
    openPage(url);
    finishLoading();
    postFromPage('{"key":"bridgeOk","value":null}');
    postFromPage('{"key":');
    backKey();
    settle();
    const close = screen.queryByTestId('bigscreen.close');
    if (close) fireEvent.press(close);
    settle();
    const lines = consoleLines();
    expect(lines.find((line) => line.startsWith(tag))).toContain('token=***&language=zh-CN&platform=ios');
    expect(lines.filter((line) => line.includes(TOKEN))).toEqual([]);
  });
});
