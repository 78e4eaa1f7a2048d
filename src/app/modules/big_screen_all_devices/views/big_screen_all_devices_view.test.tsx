/*
 * Opens the big screen through its route and checks its address, its orientation, its busy overlay
 * and the ways to leave it. The harness plays the web view: a test reports a load, posts a message
 * as the web page would or presses a button, lets the work settle, then reads the top route, the
 * screen and the recorded orientation locks. The setup before each test fixes the window size and
 * forgets earlier locks, which the exact call lists rely on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { WebView } from 'react-native-webview';

import { BigScreenAllDevicesController, decimalText } from '@/app/modules/big_screen_all_devices/controllers/big_screen_all_devices_controller';
import { Get } from '@/core/registry';
import type { GlobalStoreController } from '@/global_all/store/global_store_controller';
import { GlobalBase } from '@/global_all/widget/global_base';
import { LOAD_START_TIMEOUT_MS } from '@/global_all/widget/webview_handle';
import * as web from '@/test_support/web_page_test_harness';

// Jest lifts this call above the imports, so the page's own code gets the mock too. The locks are
// compared by name through OrientationLock, so the numbers only have to differ from each other.
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 2, LANDSCAPE: 5, LANDSCAPE_LEFT: 6, LANDSCAPE_RIGHT: 7 },
  lockAsync: jest.fn(() => Promise.resolve()),
  unlockAsync: jest.fn(() => Promise.resolve()),
}));

const lockAsync = jest.mocked(ScreenOrientation.lockAsync);
const { OrientationLock } = ScreenOrientation;

let session: GlobalStoreController;

beforeEach(() => {
  session = web.setUpWebPages();
  // One whole and one fractional measure, so the address test takes both branches of decimalText:
  // 800 becomes "800.0" and 360.5 stays "360.5".
  jest.spyOn(GlobalBase, 'winWidth', 'get').mockReturnValue(800);
  jest.spyOn(GlobalBase, 'winHeight', 'get').mockReturnValue(360.5);
  // Clears the recorded calls but keeps the implementation, so lockAsync still returns a promise.
  lockAsync.mockClear();
});

afterEach(web.tearDownWebPages);

function openBigScreen(): BigScreenAllDevicesController {
  // The page has to be opened first: the lookup finds the controller that comes with the route.
  web.openPage('/big-screen-all-devices');
  return Get.find(BigScreenAllDevicesController);
}

describe('page address', () => {
  it('puts token, language, platform, width and height in that order, the measures as decimals', () => {
    openBigScreen();
    const url = `${web.STATIC_BASE}/mes/#/border_dev_monitor?token=${web.TOKEN}&language=zh-CN&platform=ios&width=800.0&height=360.5`;
    expect(web.loadedUrl()).toBe(url);
    // The logged address is the loaded one with the token masked, so the expected line is made
    // from the same url.
    expect(web.consoleLines()).toContain(`H5页面==》 ${url.replace(web.TOKEN, '***')}`);
  });

  it.each([
    [800, '800.0'],
    [0, '0.0'],
    [392.72727272727275, '392.72727272727275'],
  ])('%p is written %p', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});

describe('orientation', () => {
  it('turns to landscape when the page opens and back to portrait when a goBack closes it', () => {
    openBigScreen();
    // Comparing the whole call list also proves that opening locks once and that nothing turns
    // back before the close.
    expect(lockAsync.mock.calls).toEqual([[OrientationLock.LANDSCAPE_RIGHT]]);
    web.finishLoading();
    web.postFromPage('{"key":"goBack","value":null}');
    web.settle();
    expect(web.topRouteName()).toBe('/home');
    expect(lockAsync.mock.calls).toEqual([[OrientationLock.LANDSCAPE_RIGHT], [OrientationLock.PORTRAIT_UP]]);
  });
});

describe('busy overlay and messages', () => {
  it('covers the page until the web page sends bridgeOk; other texts leave it', () => {
    openBigScreen();
    web.finishLoading();
    // An unknown key, a text that does not parse and a null key: none of them may set bridgeOk.
    for (const text of ['{"key":"navigateTo"}', 'not json', '{"key":null}']) web.postFromPage(text);
    expect(screen.getByTestId('bigscreen.busy')).toBeOnTheScreen();
    expect(screen.getByTestId('bigscreen.busy')).toHaveStyle({ top: 2, left: 0, right: 0, bottom: 0 });
    web.postFromPage('{"key":"bridgeOk","value":null}');
    expect(screen.queryByTestId('bigscreen.busy')).toBeNull();
    expect(screen.getByTestId('bigscreen.close')).toBeOnTheScreen();
  });

  it('leaves uncovered the failed state of a page that could not be loaded, and covers the page again while it retries', () => {
    openBigScreen();
    // A failed load reports onError and then onLoadEnd, so the failed state has to outlast the end
    // of the load.
    act(() => {
      const props = screen.UNSAFE_getByType(WebView).props as { onError: (e: unknown) => void; onLoadEnd: (e: unknown) => void };
      const nativeEvent = { url: web.loadedUrl(), code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' };
      props.onError({ nativeEvent });
      props.onLoadEnd({ nativeEvent });
    });
    expect(screen.getByTestId('bigscreen.web.failed')).toBeOnTheScreen();
    // bridgeOk is still false here; the overlay is gone only because loadFailed is true.
    expect(screen.queryByTestId('bigscreen.busy')).toBeNull();
    fireEvent.press(screen.getByTestId('bigscreen.web.failed.retry'));
    expect(screen.getByTestId('bigscreen.busy')).toBeOnTheScreen();
  });

  it('cleanToken ends the session and turns back to portrait', () => {
    // The spy calls through, so the session really ends and the route changes to the login page.
    const signOut = jest.spyOn(session, 'change_token_fun');
    openBigScreen();
    web.postFromPage('{"key":"cleanToken"}');
    web.settle();
    expect(signOut).toHaveBeenCalledWith({});
    expect(web.topRouteName()).toBe('/login');
    expect(lockAsync).toHaveBeenLastCalledWith(OrientationLock.PORTRAIT_UP);
  });
});

describe('leaving', () => {
  it('the back key does nothing', () => {
    openBigScreen();
    // True tells the system the key was handled; outside a browser the handler does nothing else.
    expect(web.backKey()).toBe(true);
    web.settle();
    expect(web.topRouteName()).toBe('/big-screen-all-devices');
  });

  it('the close button loads the privacy page into the web view first, then closes and clears the cache', async () => {
    const c = openBigScreen();
    web.finishLoading();
    const handle = c.webview.get()!;
    const routeWhenLoaded: (string | undefined)[] = [];
    // Records the top route at the moment of the load, which proves that the page was still open
    // when the static page was asked for.
    const loadUrl = jest.spyOn(handle, 'loadUrl').mockImplementation(async () => void routeWhenLoaded.push(web.topRouteName()));
    const clearCache = jest.spyOn(handle, 'clearCache');
    fireEvent.press(screen.getByTestId('bigscreen.close'));
    await web.settleAsync();
    expect(loadUrl.mock.calls).toEqual([[`${web.STATIC_BASE}/readme/mes/privacy.html`]]);
    expect(routeWhenLoaded).toEqual(['/big-screen-all-devices']);
    expect(web.topRouteName()).toBe('/home');
    expect(clearCache).toHaveBeenCalled();
  });

  it('the close button keeps the page until the web view reports the privacy page started loading', async () => {
    openBigScreen();
    web.finishLoading();
    fireEvent.press(screen.getByTestId('bigscreen.close'));
    // The second press finds closing already set and returns at once.
    fireEvent.press(screen.getByTestId('bigscreen.close'));
    await web.settleAsync();
    expect(web.topRouteName()).toBe('/big-screen-all-devices');
    expect(web.loadedUrl()).toBe(`${web.STATIC_BASE}/readme/mes/privacy.html`);
    expect(web.cacheClears()).toBe(0);
    // The reported start ends the wait inside loadUrl, and only then does close_fun go back.
    web.startLoading();
    await web.settleAsync();
    expect(web.topRouteName()).toBe('/home');
    expect(web.webViewCount()).toBe(0);
    expect(web.cacheClears()).toBeGreaterThan(0);
    expect(lockAsync).toHaveBeenLastCalledWith(OrientationLock.PORTRAIT_UP);
  });

  it('the close button still closes when the web view never reports the load', async () => {
    openBigScreen();
    web.finishLoading();
    fireEvent.press(screen.getByTestId('bigscreen.close'));
    // No start is reported, so the timeout alone ends the wait; the async act lets close_fun go on
    // after it.
    await act(async () => {
      jest.advanceTimersByTime(LOAD_START_TIMEOUT_MS);
    });
    await web.settleAsync();
    expect(web.topRouteName()).toBe('/home');
  });

  // Without a finished load the controller holds no web view handle, so close_fun skips the static
  // page and goes back at once.
  it('the close button closes the page before any page has loaded', () => {
    openBigScreen();
    fireEvent.press(screen.getByTestId('bigscreen.close'));
    web.settle();
    expect(web.topRouteName()).toBe('/home');
    expect(lockAsync).toHaveBeenLastCalledWith(OrientationLock.PORTRAIT_UP);
  });
});
