/*
 * Drives the web view host through a stubbed web view: the tests call the props the host passed
 * down, as the library would, and read the commands it sent from the stub's recorded handles. They
 * cover progress, messages, scripts, cache clearing, address changes, the bridge channel and
 * recovery from a failed load. Several tests fire the load end first, because that is how the
 * owner receives the handle they then use. Timeouts and retry probes run on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';

import { setOnline } from '@/core/network/network_status';
import { Env } from '@/env';
import { webViewHandles } from '@/test_support/webview_stub';

import { EasyProgressLine } from './easy_progress_line';
import { EasyWebviewCommon } from './easy_webview_common';
import { WEB_RETRY_PROBE_MS } from './web_load_retry';
import { LOAD_START_TIMEOUT_MS } from './webview_handle';

/**
 * The route sits behind the #, so it belongs to the fragment; the address before it ends at
 * /mes-app/, which is what the retry test expects to be asked.
 */
const PAGE = `${Env.url.static_res_url}/mes-app/#/pages/warnList/index`;

/**
 * Looked up anew on each call, because a retry replaces the web view and props kept from the
 * earlier one would be out of date.
 */
function webView() {
  return screen.UNSAFE_getByType(WebView);
}

/**
 * The sender's address travels with the data, and the host compares its origin with that of its
 * own page before passing the message on.
 */
function post(data: string, from = PAGE) {
  act(() => webView().props.onMessage({ nativeEvent: { data, url: from } }));
}

beforeEach(() => {
  // Emptied in place, since the stub and this file share the same array. Tests read its last entry
  // as the web view they just rendered.
  webViewHandles.length = 0;
});

describe('EasyWebviewCommon', () => {
  it.each([
    [0.4, true, 40],
    [1, false, null],
    [1.5, false, null],
  ])('progress %s shows the loading line: %s', (progress, shown, percent) => {
    // The web view reports a fraction and the line takes percent, so 0.4 becomes 40. From 1
    // upwards the load counts as finished and the line goes away, also for an overshoot such as
    // 1.5.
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
    // This message would reach the owner if it came from PAGE, so only its address can be the
    // reason it is dropped.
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
    // Not awaited yet: the promise settles only when the page posts its result back, which the
    // test does by hand below.
    const pending = onLoaded.mock.calls[0][0].runJavaScript('JSgoBack("执行web端的返回")');
    const [[code]] = webViewHandles[webViewHandles.length - 1].injectJavaScript.mock.calls;
    expect(code).toContain('JSgoBack("执行web端的返回")');
    // Each run carries a number in its injected code, and the answer must repeat it to be matched
    // to the waiting promise.
    const id = Number(/__mesScriptResult:(\d+)/.exec(code)![1]);
    post(JSON.stringify({ __mesScriptResult: id, result: 'ok' }));
    await expect(pending).resolves.toBe('ok');
  });

  // Android's clearCache(true) empties only the HTTP cache; on iOS the library's would also
  // remove every site's local storage and IndexedDB, which the web front end keeps its data in.
  it.each<[typeof Platform.OS, boolean]>([
    ['android', true],
    ['ios', false],
  ])('on %s clears the cache while its web view still exists when it goes away, disk files %s', (os, diskFiles) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { unmount } = render(<EasyWebviewCommon url={PAGE} />);
    // Taken before the unmount so the calls can still be read afterwards.
    const handle = webViewHandles[webViewHandles.length - 1];
    expect(handle.native.clearCache).not.toHaveBeenCalled();
    unmount();
    // Compares the whole call list, so a second clearing or an extra argument would fail as well.
    expect(handle.native.clearCache.mock.calls).toEqual([[diskFiles]]);
  });

  it.each<[typeof Platform.OS, boolean]>([
    ['android', true],
    ['ios', false],
  ])('on %s the handle\'s clearCache clears with disk files %s', (os, diskFiles) => {
    jest.replaceProperty(Platform, 'OS', os);
    const onLoaded = jest.fn();
    render(<EasyWebviewCommon url={PAGE} onLoaded={onLoaded} />);
    act(() => webView().props.onLoadEnd({ nativeEvent: {} }));
    onLoaded.mock.calls[0][0].clearCache();
    // Read while the host is still mounted, so the clearing done on unmount is not among these
    // calls.
    expect(webViewHandles[webViewHandles.length - 1].native.clearCache.mock.calls).toEqual([[diskFiles]]);
  });

  test('like the library, the web view takes no command once it is gone', () => {
    const onLoaded = jest.fn();
    const { unmount } = render(<EasyWebviewCommon url={PAGE} onLoaded={onLoaded} />);
    act(() => webView().props.onLoadEnd({ nativeEvent: {} }));
    const native = webViewHandles[webViewHandles.length - 1].native;
    unmount();
    // Going away clears the cache once by itself; that call is forgotten here so that only one
    // made through the stale handle would count.
    native.clearCache.mockClear();
    onLoaded.mock.calls[0][0].clearCache();
    expect(native.clearCache).not.toHaveBeenCalled();
  });

  test('a load asked for settles when the web view reports it started, showing the new address', async () => {
    jest.useFakeTimers();
    try {
      const onLoaded = jest.fn();
      render(<EasyWebviewCommon url={PAGE} onLoaded={onLoaded} />);
      act(() => webView().props.onLoadEnd({ nativeEvent: {} }));
      const next = `${Env.url.static_res_url}/readme/mes/privacy.html`;
      let settled = false;
      // The void keeps the promise from being returned to act, which would otherwise wait for a
      // load that settles only after the start event below.
      act(() => void onLoaded.mock.calls[0][0].loadUrl(next).then(() => (settled = true)));
      // An empty async act lets pending promise callbacks and state updates run before the checks.
      await act(async () => undefined);
      expect(webView().props.source).toEqual({ uri: next });
      expect(settled).toBe(false);
      act(() => webView().props.onLoadStart({ nativeEvent: { url: next } }));
      await act(async () => undefined);
      expect(settled).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a load never reported started settles after a while', async () => {
    jest.useFakeTimers();
    try {
      const onLoaded = jest.fn();
      render(<EasyWebviewCommon url={PAGE} onLoaded={onLoaded} />);
      act(() => webView().props.onLoadEnd({ nativeEvent: {} }));
      let settled = false;
      act(() => void onLoaded.mock.calls[0][0].loadUrl(PAGE).then(() => (settled = true)));
      // One millisecond short of the limit the promise must still be open; the next millisecond
      // settles it, which pins the timeout exactly.
      act(() => jest.advanceTimersByTime(LOAD_START_TIMEOUT_MS - 1));
      await act(async () => undefined);
      expect(settled).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      await act(async () => undefined);
      expect(settled).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  describe('bridge channel', () => {
    /** Runs the host's document-start script, then the page's first inline script, in one window. */
    function runAtDocumentStart(pageScript: string) {
      const props = webView().props;
      const nativePort = { postMessage: jest.fn() };
      const window: Record<string, unknown> = { ReactNativeWebView: nativePort };
      // Both scripts share one function body and get the fake window as a parameter, so the page's
      // script sees just what the host's script left there.
      new Function('window', `${props.injectedJavaScriptBeforeContentLoaded};${pageScript}`)(window);
      return { nativePort, window, props };
    }

    test('exists before the page\'s first inline script, so an early bridgeOk is carried', () => {
      render(<EasyWebviewCommon url={PAGE} />);
      // Quoted as a JSON string so the name can stand inside the brackets of the generated script.
      const channel = JSON.stringify(Env.bridgeChannel);
      const { nativePort, props } = runAtDocumentStart(`window[${channel}].postMessage('{"key":"bridgeOk","value":null}');`);
      expect(nativePort.postMessage).toHaveBeenCalledWith('{"key":"bridgeOk","value":null}');
      expect(props.injectedJavaScriptBeforeContentLoadedForMainFrameOnly).toBe(true);
    });

    test('the after-load run keeps the channel the page already holds', () => {
      render(<EasyWebviewCommon url={PAGE} />);
      const { window, props } = runAtDocumentStart('');
      const early = window[Env.bridgeChannel];
      // Runs in the same window as the first script. The check is on identity, because a page may
      // have kept a reference to the early channel and a replacement would leave it with another
      // object.
      new Function('window', props.injectedJavaScript)(window);
      expect(window[Env.bridgeChannel]).toBe(early);
    });
  });

  test('an address without a scheme loads nothing and does not crash', () => {
    render(<EasyWebviewCommon url="/mes-app/#/pages/x" />);
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
  });

  describe('a page that cannot be loaded', () => {
    /** What the library hands on when the main frame cannot be loaded (Android's offline code), then its end right after. */
    const failLoad = () =>
      act(() => {
        // Read once so that both events go to the same web view, even though the error makes the
        // host replace it.
        const props = webView().props;
        const nativeEvent = { url: PAGE, code: -2, description: 'net::ERR_INTERNET_DISCONNECTED', loading: false, title: '', canGoBack: false, canGoForward: false };
        // The order matters: the load end also follows a failed load, and the host must not take
        // it for a page that loaded.
        props.onError({ nativeEvent });
        props.onLoadEnd({ nativeEvent });
      });
    const fetchMock = jest.fn<Promise<unknown>, [string, RequestInit?]>();

    beforeEach(() => {
      jest.useFakeTimers();
      fetchMock.mockReset();
      global.fetch = fetchMock as unknown as typeof fetch;
    });
    afterEach(() => {
      jest.useRealTimers();
      // The network state lives in a shared module, so a test that went offline would otherwise
      // affect the next one.
      setOnline(true);
    });

    test('shows the app\'s own state with a retry instead of the web view, and hands no handle for it', () => {
      const onLoaded = jest.fn();
      render(<EasyWebviewCommon url={PAGE} onLoaded={onLoaded} />);
      failLoad();
      expect(screen.getByText('页面无法加载，请检查网络')).toBeOnTheScreen();
      expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
      // The load end did arrive, so this shows that the earlier error kept the handle back.
      expect(onLoaded).not.toHaveBeenCalled();
      expect(screen.queryByTestId('webview.failed.bar')).toBeNull();
      fireEvent.press(screen.getByTestId('webview.failed.retry'));
      expect(webView().props.source).toEqual({ uri: PAGE });
      act(() => webView().props.onLoadStart({ nativeEvent: {} }));
      act(() => webView().props.onLoadEnd({ nativeEvent: {} }));
      expect(onLoaded).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('webview.failed')).toBeNull();
    });

    test('draws the title bar with its back button for a page whose only bar is the web page\'s', () => {
      render(<EasyWebviewCommon url={PAGE} barOnFailure />);
      failLoad();
      expect(screen.getByTestId('webview.failed.bar.back')).toBeOnTheScreen();
    });

    test('loads again by itself when the network comes back', () => {
      render(<EasyWebviewCommon url={PAGE} />);
      // Offline is set before the failure so that the later call is a real change from offline to
      // online, which is what triggers the new load.
      act(() => setOnline(false));
      failLoad();
      act(() => setOnline(true));
      expect(webView()).toBeTruthy();
    });

    test('loads again by itself once its server answers, asking without the query that holds the token', async () => {
      const tokenPage = `${PAGE}?token=secret&language=zh_CN`;
      // The first probe fails and leaves the failure state up. The second gets status 500, which
      // is enough: any answer proves the server can be reached, whatever its status.
      fetchMock.mockRejectedValueOnce(new TypeError('Network request failed')).mockResolvedValueOnce({ status: 500 });
      render(<EasyWebviewCommon url={tokenPage} />);
      failLoad();
      // The callback is async so that the fetch promise started by the timer can settle within
      // act.
      await act(async () => {
        jest.advanceTimersByTime(WEB_RETRY_PROBE_MS);
      });
      expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(WEB_RETRY_PROBE_MS);
      });
      // The web view gets the complete address again; only the probes leave out what follows the
      // path.
      expect(webView().props.source).toEqual({ uri: tokenPage });
      expect(fetchMock.mock.calls.map(([address]) => address)).toEqual([`${Env.url.static_res_url}/mes-app/`, `${Env.url.static_res_url}/mes-app/`]);
    });

    test('never loads again a page that did load', async () => {
      fetchMock.mockResolvedValue({ status: 200 });
      render(<EasyWebviewCommon url={PAGE} />);
      act(() => webView().props.onLoadEnd({ nativeEvent: {} }));
      // A longer list later on would mean that another web view had been mounted.
      const mounted = webViewHandles.length;
      act(() => setOnline(false));
      act(() => setOnline(true));
      await act(async () => {
        // Three probe periods leave ample time for a wrongly started retry timer to show up as a
        // fetch.
        jest.advanceTimersByTime(3 * WEB_RETRY_PROBE_MS);
      });
      expect(webViewHandles.length).toBe(mounted);
      expect(fetchMock).not.toHaveBeenCalled();
    });
  });
});
