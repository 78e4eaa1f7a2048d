/*
 * Runs sign-in and sign-out against a mounted navigator and compares the resulting route stack. A
 * page asked for while signed out is remembered outside the navigator, taken once by the next
 * sign-in and dropped by a sign-out. The tests therefore go through the store's controller, which
 * decides between the two.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthMiddleware } from '@/app/routes/middleware/auth_middleware';
import { AppNavigator } from '@/core/app_navigator';
import { Get } from '@/core/registry';
import type { RouteDef } from '@/core/route_types';
import { ROUTE_ID, Router, navigationRef } from '@/core/router';
import { SIGNED_IN, installStore, type StoreHarness } from '@/test_support/store_test_harness';

jest.mock('@/global_all/store/fun_hadRead', () => ({ hadRead_fun: jest.fn(async () => undefined) }));
jest.mock('./fun_jpush', () => ({ send_insert_jpush: jest.fn(async () => true), startJPush: jest.fn() }));

const page = (name: string): RouteDef => ({ name, page: () => <Text>{name}</Text>, middlewares: [new AuthMiddleware(1)] });
const ROUTES = ['/login', '/home', '/order-list', '/order-detail'].map(page);

/** The stack as route names, each with its query as it was given. */
function stack(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => {
    // The router's own id travels among the params; it is taken out so that only the caller's
    // query is compared.
    const { [ROUTE_ID]: _id, ...params } = (r.params ?? {}) as Record<string, string>;
    const query = new URLSearchParams(params).toString();
    return query ? `${r.name}?${query}` : r.name;
  });
}

let bed: StoreHarness;

function start(url: string): void {
  Router.install(ROUTES);
  render(<AppNavigator routes={ROUTES} initialState={Router.initialState(url)!} pageBackground="#FFFFFF" />);
}

async function signIn(): Promise<void> {
  // The async act is needed because the controller first waits for the move to "/home" and only
  // then opens the remembered page.
  await act(async () => bed.controller.change_token_fun({ auth: SIGNED_IN }));
}

beforeEach(() => {
  // Applying a session ends by setting a short timer for the splash screen; under fake timers it
  // cannot fire by itself after a test has finished.
  jest.useFakeTimers();
  Get.reset();
  bed = installStore();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  Get.reset();
});

test('a page opened by address while signed out lands on "/login", then opens above "/home" after sign-in', async () => {
  start('/order-list?status=2&q=a%20b');
  expect(stack()).toEqual(['/login']);
  await signIn();
  // The query is decoded and encoded again on the way: "a%20b" becomes "a b", which
  // URLSearchParams writes as "a+b".
  expect(stack()).toEqual(['/home', '/order-list?status=2&q=a+b']);
  act(() => Router.back());
  expect(stack()).toEqual(['/home']);
});

test('a link pushed while signed out on "/login" is kept, and the latest one wins', async () => {
  start('/home');
  expect(stack()).toEqual(['/login']);
  act(() => void Router.toNamed('/order-list'));
  act(() => void Router.toNamed('/order-detail?id=7'));
  expect(stack()).toEqual(['/login']);
  await signIn();
  expect(stack()).toEqual(['/home', '/order-detail?id=7']);
});

test('asking for "/home" itself, or signing out in between, opens nothing above home', async () => {
  start('/order-list');
  // Signing out drops the remembered "/order-list", so the sign-in that follows finds nothing to
  // open.
  await act(async () => bed.controller.change_token_fun({}));
  await signIn();
  expect(stack()).toEqual(['/home']);
  await act(async () => bed.controller.change_token_fun({}));
  act(() => void Router.toNamed('/home'));
  await signIn();
  expect(stack()).toEqual(['/home']);
});
