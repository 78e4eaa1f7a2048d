/*
 * Calls the guards directly, without a router, and checks what they return, what they say and what
 * they do to the store. Each test gets a new store, registered through its controller so that the
 * guards read the same one the test changes. Toasts come by timer, so the tests move a fake clock
 * to see them.
 */
import { MenuEntry } from '@/api/model/user_menu_list';
import { overlayState } from '@/core/overlay/overlay_state';
import { Get } from '@/core/registry';
import type { RouteDef } from '@/core/route_types';
import { GlobalStore } from '@/global_all/store/data_store';
import { hadRead_fun } from '@/global_all/store/fun_hadRead';
import { GlobalStoreController } from '@/global_all/store/global_store_controller';
import { Preferences } from '@/global_all/store/preferences';
import { StandinPushClient } from '@/global_all/store/push/standin_push_client';
import { loadLocaleTables, setCurrentLocale } from '@/internationalization/language';
import { menuEntryJson } from '@/test_support/test_fixtures';

import { AuthMiddleware, GUARD_TOAST_DELAY_MS } from './auth_middleware';
import { UserMenuListMiddleware } from './user_menu_list_middleware';

jest.mock('@/global_all/store/fun_hadRead', () => ({ hadRead_fun: jest.fn(async () => undefined) }));

let store: GlobalStore;

beforeAll(() => loadLocaleTables('en_US'));
beforeEach(() => {
  // Drops the calls counted so far but keeps the stub's implementation, so the consent count
  // belongs to one test alone.
  jest.clearAllMocks();
  jest.useFakeTimers();
  Get.reset();
  setCurrentLocale('zh_CN');
  store = new GlobalStore(Preferences, new StandinPushClient());
  Get.put(GlobalStoreController, new GlobalStoreController(store, { token: '', user: '', organization: '' }));
  // Anything scheduled while the controller was built runs now, before the toast is cleared, and
  // cannot be mistaken for a guard's toast.
  jest.runOnlyPendingTimers();
  overlayState.toast.set(null);
});

afterEach(() => jest.useRealTimers());

describe('AuthMiddleware.redirect', () => {
  // The columns are the user's state, the route, the token, the expected redirect and the toast.
  // An empty token means signed out, and a null redirect lets the page open.
  it.each([
    ['signed out', '/home', '', '/login', '请您登录账号~'],
    ['signed out', '/order-list', '', '/login', '请您登录账号~'],
    ['signed out', '/login', '', null, null],
    ['signed in', '/login', 'tok', '/home', '无需再次登录~'],
    ['signed in', '/home', 'tok', null, null],
  ])('%s opening %s', (_who, route, token, target, toast) => {
    store.token_change_fun('k', token);
    expect(new AuthMiddleware(1).redirect(route as string, {})).toBe(target);
    // One millisecond before the delay of 120 there must be no toast yet; the last millisecond
    // brings it.
    jest.advanceTimersByTime(GUARD_TOAST_DELAY_MS - 1);
    expect(overlayState.toast.get()).toBeNull();
    jest.advanceTimersByTime(1);
    expect(overlayState.toast.get()?.text ?? null).toBe(toast);
  });

  test('in English the toasts are translated', () => {
    setCurrentLocale('en_US');
    // The store starts with an empty token, so "/home" counts as asked for while signed out.
    new AuthMiddleware(1).redirect('/home', {});
    jest.advanceTimersByTime(GUARD_TOAST_DELAY_MS);
    expect(overlayState.toast.get()?.text).toBe('Please Login ~');
  });
});

test('AuthMiddleware asks for consent on every page it has built, and hands the page on', () => {
  const page = { name: '/order-list' } as RouteDef;
  const guard = new AuthMiddleware(1);
  // The same page is handed in twice, and consent is asked both times, not once per page.
  expect([guard.onPageBuilt(page), guard.onPageBuilt(page)]).toEqual([page, page]);
  expect(hadRead_fun).toHaveBeenCalledTimes(2);
});

test('UserMenuListMiddleware empties the menu only without a session', () => {
  const page = { name: '/login' } as RouteDef;
  const menu = [MenuEntry.fromJson(menuEntryJson({ url: '/home' }))];
  store.userMenuList_change_fun(menu);
  store.token_change_fun('k', 'tok');
  new UserMenuListMiddleware(3).onPageCalled(page);
  // `toBe` demands the very array set above, so replacing it with an equal copy would fail as
  // well.
  expect(store.userMenuList.get()).toBe(menu);
  store.token_change_fun('k', '');
  new UserMenuListMiddleware(3).onPageCalled(page);
  expect(store.userMenuList.get()).toEqual([]);
  // The map has to go along with the list, since the menu guard hands both to its grant check.
  expect(store.userMenuMap.get().size).toBe(0);
});
