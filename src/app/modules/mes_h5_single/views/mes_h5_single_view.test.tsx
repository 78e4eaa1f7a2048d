/*
 * These tests open the MES page by its route in a shared harness and play the web page's part:
 * they finish its loading, post bridge messages and press the back key. Results are read from the
 * top route, the loaded address, the console lines and the controller. Most bridge and key tests
 * start from openLoaded, since the controller has a web view handle only after loading.
 */
import { screen } from '@testing-library/react-native';

import { JS_GO_BACK, MesH5SingleController } from '@/app/modules/mes_h5_single/controllers/mes_h5_single_controller';
import { overlayState } from '@/core/overlay/overlay_state';
import { Get } from '@/core/registry';
import type { RouteUrl } from '@/core/route_types';
import { Env } from '@/env';
import type { GlobalStoreController } from '@/global_all/store/global_store_controller';
import type { WebViewHandle } from '@/global_all/widget/webview_handle';
import * as web from '@/test_support/web_page_test_harness';

let session: GlobalStoreController;

beforeEach(() => {
  session = web.setUpWebPages();
});

afterEach(web.tearDownWebPages);

/** Opens the page for `h5Page`, lets its web page load and gives the web view handle. */
function openLoaded(h5Page = '/pages/warnList/index'): { c: MesH5SingleController; handle: WebViewHandle } {
  // Encoded so that a `?` or `&` inside the h5Page stays part of that one parameter instead of
  // starting another one of the route.
  web.openPage(`/mes-h5-single?h5Page=${encodeURIComponent(h5Page)}`);
  web.finishLoading();
  const c = Get.find(MesH5SingleController);
  // The handle is set once the web view reports that it has loaded, so finishLoading has to come
  // first for the `!` to hold.
  return { c, handle: c.webview.get()! };
}

describe('page address', () => {
  // The app's token, language and platform are appended with `?`, or with `&` when the h5Page
  // already has a query. Parameters of the same names are removed first, also when written in
  // percent code: `%74oken` decodes to `token`. Others, such as deviceId, stay.
  it.each([
    ['/pages/warnList/index', `${web.STATIC_BASE}/mes-app/#/pages/warnList/index?token=${web.TOKEN}&language=zh-CN&platform=ios`],
    [
      '/pages/produceAdmin/index?machineListType=-1',
      `${web.STATIC_BASE}/mes-app/#/pages/produceAdmin/index?machineListType=-1&token=${web.TOKEN}&language=zh-CN&platform=ios`,
    ],
    // A scanned address cannot hand the web page a session, a language or a platform of its own.
    [
      '/pages/warnList/index?token=stolen&deviceId=DEV0022&%74oken=x&language=en-US&platform=android',
      `${web.STATIC_BASE}/mes-app/#/pages/warnList/index?deviceId=DEV0022&token=${web.TOKEN}&language=zh-CN&platform=ios`,
    ],
    ['/pages/warnList/index?token=stolen', `${web.STATIC_BASE}/mes-app/#/pages/warnList/index?token=${web.TOKEN}&language=zh-CN&platform=ios`],
  ])('h5Page %s opens %s', (h5Page, url) => {
    web.openPage(`/mes-h5-single?h5Page=${encodeURIComponent(h5Page)}`);
    expect(web.loadedUrl()).toBe(url);
    expect(web.consoleLines()).toContain(`_h5Page==》 ${h5Page}`);
    // The address is logged with the token masked, so the expected line is the opened address with
    // three asterisks in the token's place.
    expect(web.consoleLines()).toContain(`访问h5Page内容==》 zh-CN ${url.replace(web.TOKEN, '***')}`);
  });

  it('an empty base URL setting gives an empty web view, not a failure', () => {
    // Set before the page opens, because the controller works out its address once, in onInit.
    Env.url.static_res_url = '';
    web.openPage('/mes-h5-single?h5Page=/pages/warnList/index');
    expect(screen.getByTestId('h5.web')).toBeOnTheScreen();
    expect(web.webViewCount()).toBe(0);
  });
});

describe('without an h5Page', () => {
  // A missing parameter and an empty one take the same path, as the controller turns a missing
  // value into an empty text before its check.
  it.each<RouteUrl>(['/mes-h5-single', '/mes-h5-single?h5Page='])('%s shows the toast and goes back', (url) => {
    web.openPage(url);
    expect(overlayState.toast.get()?.text).toBe('h5Page不能为空');
    expect(web.topRouteName()).toBe('/home');
    // The value is logged before the check, so the line ends right after the separator and its
    // space.
    expect(web.consoleLines()).toContain('_h5Page==》 ');
  });
});

describe('bridge messages', () => {
  // The columns are the posted text, the route on top afterwards and whether the bridge counts as
  // ready. Unknown keys and malformed texts must leave both as they were after loading.
  it.each<[string, string, string, boolean]>([
    ['goBack closes the page', '{"key":"goBack","value":null}', '/home', false],
    ['cleanToken ends the session', '{"key":"cleanToken"}', '/login', false],
    ['bridgeOk marks the bridge ready', '{"key":"bridgeOk","value":null}', '/mes-h5-single', true],
    ['navigateTo is ignored', '{"key":"navigateTo","value":"/pages/x"}', '/mes-h5-single', false],
    ['another key is ignored', '{"key":"somethingElse","value":"x"}', '/mes-h5-single', false],
    ['a text that is not JSON is dropped', 'goBack', '/mes-h5-single', false],
    ['a message without "key" is dropped', '{"value":"goBack"}', '/mes-h5-single', false],
    ['a "key" that is not a text is dropped', '{"key":1}', '/mes-h5-single', false],
    ['a JSON array is dropped', '["goBack"]', '/mes-h5-single', false],
  ])('%s', (_name, text, route, bridgeOk) => {
    // A plain spy still calls through, so the sign-out really happens and the emptied token can be
    // checked at the end.
    const signOut = jest.spyOn(session, 'change_token_fun');
    const { c } = openLoaded();
    web.postFromPage(text);
    web.settle();
    expect(web.topRouteName()).toBe(route);
    // Signing out is one call with an empty object; in the other rows there must be no call at
    // all.
    expect(signOut.mock.calls).toEqual(route === '/login' ? [[{}]] : []);
    expect(c.bridgeOk.get()).toBe(bridgeOk);
    if (route === '/login') expect(session.store.token.get()).toBe('');
  });

  it('leaving the page clears the web view cache', () => {
    const { handle } = openLoaded();
    const clearCache = jest.spyOn(handle, 'clearCache');
    web.postFromPage('{"key":"goBack"}');
    web.settle();
    expect(clearCache).toHaveBeenCalled();
  });
});

describe('Android back key', () => {
  // back_key_fun returns the ready flag, and false leaves the key to close the page.
  it('before bridgeOk closes the page without calling into the web page', () => {
    const { handle } = openLoaded();
    const run = jest.spyOn(handle, 'runJavaScript');
    web.backKey();
    web.settle();
    expect(web.topRouteName()).toBe('/home');
    expect(run).not.toHaveBeenCalled();
    expect(web.consoleLines()).toContain('触发==》 安卓back键');
  });

  it('after bridgeOk asks the web page to go back and stays, every time', async () => {
    const { handle } = openLoaded();
    // Stands in for the web page's answer, which the controller only logs.
    const run = jest.spyOn(handle, 'runJavaScript').mockResolvedValue('web已返回');
    web.postFromPage('{"key":"bridgeOk","value":null}');
    // True means the key was handled. It is pressed twice because readiness is not used up by the
    // first press.
    expect(web.backKey()).toBe(true);
    expect(web.backKey()).toBe(true);
    web.settle();
    // Gives the promise callback that logs the web page's answer a turn to run before the console
    // is read.
    await Promise.resolve();
    expect(web.topRouteName()).toBe('/mes-h5-single');
    expect(run.mock.calls).toEqual([[JS_GO_BACK], [JS_GO_BACK]]);
    // The call is compared with the constant above, which would pass whatever its text; this line
    // fixes the exact script the web page receives.
    expect(JS_GO_BACK).toBe('JSgoBack("执行web端的返回")');
    expect(web.consoleLines()).toContain('接收桥接返回数据==》 web已返回');
  });
});
