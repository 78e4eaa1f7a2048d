import { act, render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { Env } from '@/env';
import { webViewHandles } from '@/test_support/webview_stub';

import { EasyProgressLine } from './easy_progress_line';
import { EasyWebviewCommon } from './easy_webview_common';

const PAGE = `${Env.url.static_res_url}/mes-app/#/pages/warnList/index`;

function webView() {
  return screen.UNSAFE_getByType(WebView);
}

function post(data: string, from = PAGE) {
  act(() => webView().props.onMessage({ nativeEvent: { data, url: from } }));
}

beforeEach(() => {
  webViewHandles.length = 0;
});

describe('EasyWebviewCommon', () => {
  it.each([
    [0.4, true, 40],
    [1, false, null],
    [1.5, false, null],
  ])('progress %s shows the loading line: %s', (progress, shown, percent) => {
    render(<EasyWebviewCommon url={PAGE} />);
    act(() => webView().props.onLoadProgress({ nativeEvent: { progress } }));
    expect(screen.queryByTestId('webview.progress') !== null).toBe(shown);
    if (percent !== null) expect(screen.UNSAFE_getByType(EasyProgressLine).props.progress).toBe(percent);
  });

  test('hands the page-loaded handle and the messages of its own origin to the owner', () => {
    const onLoaded = jest.fn();
    const onMessage = jest.fn();
    render(<EasyWebviewCommon url={PAGE} onLoaded={onLoaded} onMessage={onMessage} />);
    act(() => webView().props.onLoadEnd({ nativeEvent: {} }));
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(typeof onLoaded.mock.calls[0][0].runJavaScript).toBe('function');
    post('{"key":"bridgeOk","value":null}');
    expect(onMessage).toHaveBeenCalledWith('{"key":"bridgeOk","value":null}');
  });

  it.each([
    ['another origin', 'http://evil.example:8080/page.html'],
    ['a page without a scheme', 'about:blank'],
  ])('drops messages from %s', (_name, from) => {
    const onMessage = jest.fn();
    render(<EasyWebviewCommon url={PAGE} onMessage={onMessage} />);
    post('{"key":"cleanToken"}', from);
    expect(onMessage).not.toHaveBeenCalled();
  });

  test('a host without callbacks ignores loads and messages', () => {
    render(<EasyWebviewCommon url={PAGE} />);
    expect(() => {
      act(() => webView().props.onLoadEnd({ nativeEvent: {} }));
      post('{"key":"goBack"}');
    }).not.toThrow();
  });

  test('runs a statement and gives its result as text, taken back from the page', async () => {
    const onLoaded = jest.fn();
    render(<EasyWebviewCommon url={PAGE} onLoaded={onLoaded} />);
    act(() => webView().props.onLoadEnd({ nativeEvent: {} }));
    const pending = onLoaded.mock.calls[0][0].runJavaScript('JSgoBack("执行web端的返回")');
    const [[code]] = webViewHandles[webViewHandles.length - 1].injectJavaScript.mock.calls;
    expect(code).toContain('JSgoBack("执行web端的返回")');
    const id = Number(/__mesScriptResult:(\d+)/.exec(code)![1]);
    post(JSON.stringify({ __mesScriptResult: id, result: 'ok' }));
    await expect(pending).resolves.toBe('ok');
  });

  test('clears the cache when it goes away', () => {
    const { unmount } = render(<EasyWebviewCommon url={PAGE} />);
    const handle = webViewHandles[webViewHandles.length - 1];
    unmount();
    expect(handle.clearCache).toHaveBeenCalledWith(true);
  });

  test('an address without a scheme loads nothing and does not crash', () => {
    render(<EasyWebviewCommon url="/mes-app/#/pages/x" />);
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
  });
});
