/*
 * Runs the sign-in guard and the menu guard inside the real router and navigator, and checks which
 * pages end up on the stack and which toast is said. A test sets the session first, then starts
 * the app on an address, asks for pages and lets the menu arrive, in an order that differs from
 * case to case. The store harness in `bed` is renewed before each test and is shared by the
 * helpers.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MenuEntry } from '@/api/model/user_menu_list';
import { AppNavigator } from '@/core/app_navigator';
import { overlayState } from '@/core/overlay/overlay_state';
import { Get } from '@/core/registry';
import type { RouteDef } from '@/core/route_types';
import { ROUTE_ID, Router, navigationRef } from '@/core/router';
import { loadLocaleTables, setCurrentLocale } from '@/internationalization/language';
import { SIGNED_IN, installStore, type StoreHarness } from '@/test_support/store_test_harness';
import { menuEntryJson } from '@/test_support/test_fixtures';

import { AuthMiddleware, GUARD_TOAST_DELAY_MS } from './auth_middleware';
import { MenuGrantMiddleware } from './menu_grant_middleware';

// The sign-in guard asks for consent on each page it has built, so the stub keeps that out of
// these tests.
jest.mock('@/global_all/store/fun_hadRead', () => ({ hadRead_fun: jest.fn(async () => undefined) }));
jest.mock('@/global_all/store/fun_jpush', () => ({ send_insert_jpush: jest.fn(async () => true), startJPush: jest.fn() }));

/**
 * Each page carries both guards. Without a token the menu guard lets a page through, which leaves
 * signed-out users to the sign-in guard.
 */
const page = (name: string): RouteDef => ({ name, page: () => <Text>{name}</Text>, middlewares: [new AuthMiddleware(1), new MenuGrantMiddleware(2)] });
const ROUTES = ['/login', '/home', '/order-list', '/order-detail', '/mes-h5-single', '/devs-oee-list'].map(page);

/**
 * The inner path is percent-encoded so that it stays a single query value: this one decodes to
 * "/pages/warnList/index".
 */
const WARNINGS = '/mes-h5-single?h5Page=%2Fpages%2FwarnList%2Findex';
const MAINTENANCE = '/mes-h5-single?h5Page=%2Fpages%2FmacMaintain%2Findex';

/** The stack as route names, each with its query as it was given. */
function stack(): string[] {
  // Before the navigator is mounted there is no root state, which reads as an empty stack.
  return (navigationRef.getRootState()?.routes ?? []).map((r) => {
    // The router's own id is taken out of the params, and the rest is encoded again, so `{}` comes
    // back as "%7B%7D" and can be compared with the address that was asked for.
    const { [ROUTE_ID]: _id, ...params } = (r.params ?? {}) as Record<string, string>;
    const query = new URLSearchParams(params).toString();
    return query ? `${r.name}?${query}` : r.name;
  });
}

/**
 * Children are turned back into JSON because `fromJson` builds the whole tree from plain data.
 */
const entry = (url: string, children: MenuEntry[] = []) => MenuEntry.fromJson({ ...menuEntryJson({ url }), children: children.map((c) => c.toJson()) });
/** The order list on home, and maintenance alone among the operations. */
const PARTIAL_MENU = [entry('/home', [entry('/home/orderList')]), entry('/device', [entry('/device/maintain')])];

let bed: StoreHarness;

/**
 * The token has to be set before this call, since the guards already apply to the first address:
 * signed out, "/order-list" starts on "/login".
 */
function start(url: string): void {
  Router.install(ROUTES);
  render(<AppNavigator routes={ROUTES} initialState={Router.initialState(url)!} pageBackground="#FFFFFF" />);
}

/** The session's menu arrives, as the home page's fetch brings it. */
function menuArrives(menu: MenuEntry[]): void {
  // The list is set before the loaded flag. The guard waits only while the flag is false, so with
  // the flag first a waiting page could be judged against the old list.
  act(() => {
    bed.store.userMenuList_change_fun(menu);
    bed.store.userMenuLoaded_change_fun(true);
  });
}

/** The toast the guards have said by now, if any. */
function toast(): string | null {
  // Moves the fake clock by exactly the guards' delay, since a toast is not there before that.
  act(() => jest.advanceTimersByTime(GUARD_TOAST_DELAY_MS));
  return overlayState.toast.get()?.text ?? null;
}

beforeAll(() => loadLocaleTables('en_US'));
beforeEach(() => {
  jest.useFakeTimers();
  Get.reset();
  setCurrentLocale('zh_CN');
  bed = installStore();
  overlayState.toast.set(null);
});

// The timers are cleared while the fake clock is still installed, because `clearAllTimers` works
// on that clock.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  Get.reset();
});

describe('with the menu at hand', () => {
  beforeEach(() => {
    // Without a token the menu guard opens any page unasked, so the grants would not be tested.
    bed.store.token_change_fun('k', 'tok-1');
    menuArrives(PARTIAL_MENU);
  });

  it.each([
    ['the granted order list', '/order-list'],
    ['an order detail, which goes with the order list', '/order-detail?activeObj=%7B%7D'],
    ['the granted operation', MAINTENANCE],
    ['the granted operation with a query of its own', '/mes-h5-single?h5Page=%2Fpages%2FmacMaintain%2Findex%3FdeviceId%3DDEV0022'],
    ['a web page that no menu entry opens', '/mes-h5-single?h5Page=%2Fpages%2Fhome%2Fgantt%2Findex'],
    ['a page that no menu entry opens', '/devs-oee-list'],
  ])('opens %s', (_what, url) => {
    start('/home');
    // The cast only satisfies the parameter's type; the address passed is the one of the row.
    act(() => void Router.toNamed(url as '/home'));
    expect(stack()).toEqual(['/home', url]);
    expect(toast()).toBeNull();
  });

  // The second address decodes to "/pages/WarnList/index/": neither the capital letter nor the
  // closing slash gets it past the grant.
  it.each([
    ['an operation the menu does not grant', WARNINGS],
    ['another spelling of it', '/mes-h5-single?h5Page=%2Fpages%2FWarnList%2Findex%2F'],
    ['a home card the menu does not grant', '/mes-h5-single?h5Page=%2Fpages%2FproduceCase%2Findex'],
  ])('refuses %s with a toast, and the page the user is on stays', (_what, url) => {
    start('/home');
    // A second page is opened first, so a refusal that fell back to "/home" would show as a lost
    // page. The guard returns false, not a route name, to leave the stack alone.
    act(() => void Router.toNamed('/order-detail?activeObj=%7B%7D'));
    act(() => void Router.toNamed(url as '/home'));
    expect(stack()).toEqual(['/home', '/order-detail?activeObj=%7B%7D']);
    expect(toast()).toBe('没有权限');
  });

  it('says so in English', () => {
    setCurrentLocale('en_US');
    start('/home');
    act(() => void Router.toNamed(WARNINGS));
    expect(stack()).toEqual(['/home']);
    expect(toast()).toBe('No access');
  });
});

describe('before the menu has come', () => {
  beforeEach(() => bed.store.token_change_fun('k', 'tok-1'));

  it('a page opened by its address waits on "/home" and opens above it once the menu grants it', () => {
    // The guard remembers the page with its params and answers "/home", so "status=2" is still
    // there when the page opens later.
    start('/order-list?status=2');
    expect(stack()).toEqual(['/home']);
    menuArrives(PARTIAL_MENU);
    expect(stack()).toEqual(['/home', '/order-list?status=2']);
    expect(toast()).toBeNull();
  });

  it('a link waits, and is refused with a toast once a menu that does not grant it has come', () => {
    start('/home');
    act(() => void Router.toNamed(WARNINGS));
    expect(stack()).toEqual(['/home']);
    menuArrives(PARTIAL_MENU);
    expect(stack()).toEqual(['/home']);
    expect(toast()).toBe('没有权限');
  });

  // With no grant to look up, the guard answers before it reads the loaded flag.
  it('a page that no menu entry opens does not wait', () => {
    start('/home');
    act(() => void Router.toNamed('/devs-oee-list'));
    expect(stack()).toEqual(['/home', '/devs-oee-list']);
  });

  it("a waiting page is forgotten when the session changes, and the next user's menu opens nothing", async () => {
    start('/home');
    act(() => void Router.toNamed('/order-list'));
    // Ends the session and begins a new one. The menu that comes next does grant the order list,
    // so only a forgotten page explains why it stays closed.
    await act(async () => bed.controller.change_token_fun({}));
    await act(async () => bed.controller.change_token_fun({ auth: SIGNED_IN }));
    menuArrives(PARTIAL_MENU);
    expect(stack()).toEqual(['/home']);
  });

  it('the menu of the session before does not count for a new one', async () => {
    // This menu would grant the order list. That the page still waits after the new sign-in shows
    // that the loaded flag went back with the session.
    menuArrives(PARTIAL_MENU);
    start('/home');
    await act(async () => bed.controller.change_token_fun({ auth: SIGNED_IN }));
    act(() => void Router.toNamed('/order-list'));
    expect(stack()).toEqual(['/home']);
    // An empty menu that has arrived is not the same as none yet: the flag is now true, so the
    // page is refused instead of waiting on.
    menuArrives([]);
    expect(stack()).toEqual(['/home']);
    expect(toast()).toBe('没有权限');
  });
});

// The page is held twice, first until sign-in and then until the menu. Signing in asks for it
// again, and the menu guard sends that request to "/home" as the menu is not there yet.
test('signed out, a page lands on "/login", and after sign-in waits for the menu above "/home"', async () => {
  start('/order-list');
  expect(stack()).toEqual(['/login']);
  await act(async () => bed.controller.change_token_fun({ auth: SIGNED_IN }));
  expect(stack()).toEqual(['/home']);
  menuArrives(PARTIAL_MENU);
  expect(stack()).toEqual(['/home', '/order-list']);
});
