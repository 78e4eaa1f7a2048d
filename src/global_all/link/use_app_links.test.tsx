/*
 * Runs the app-links hook inside a real navigator with three guarded routes and checks which pages
 * end up on the stack. Each test calls start, which signs in if asked, sets the link the app was
 * launched with, installs the routes and renders Root, in that order, since the hook and the
 * guards read all of this once the navigator is ready. Later links go through urlListener, the
 * callback that the mocked Linking.addEventListener captures. Results are read as text through
 * stack, or by looking for the toast.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, Text } from 'react-native';

import { AuthMiddleware } from '@/app/routes/middleware/auth_middleware';
import { AppNavigator } from '@/core/app_navigator';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { Get } from '@/core/registry';
import type { RouteDef } from '@/core/route_types';
import { ROUTE_ID, Router, navigationRef } from '@/core/router';
import { SIGNED_IN, installStore, type StoreHarness } from '@/test_support/store_test_harness';

import { useAppLinks } from './use_app_links';

// The consent check and push reporting are stubbed, so no consent sheet or notification question
// can cover the page under test.
jest.mock('@/global_all/store/fun_hadRead', () => ({ hadRead_fun: jest.fn(async () => undefined) }));
jest.mock('@/global_all/store/fun_jpush', () => ({ send_insert_jpush: jest.fn(async () => true), startJPush: jest.fn() }));

const page = (name: string): RouteDef => ({ name, page: () => <Text>{name}</Text>, middlewares: [new AuthMiddleware(1)] });
const ROUTES = ['/login', '/home', '/order-list'].map(page);

/** The app root's part that matters here: the navigator, the toast, and the links hook. */
function Root() {
  // Stays false until the navigator calls onReady; until then the hook's effect returns early, so
  // it neither reads the launch link nor adds a listener.
  const [ready, setReady] = useState(false);
  useAppLinks(ready);
  return (
    <AppNavigator routes={ROUTES} initialState={Router.initialState('/home')!} pageBackground="#FFFFFF" onReady={() => setReady(true)} overlay={<OverlayHost />} />
  );
}

const stack = () =>
  (navigationRef.getRootState()?.routes ?? []).map((r) => {
    // ROUTE_ID is taken out so that entries compare by name and parameters alone: a page opened
    // with status 2 reads '/order-list {"status":"2"}', one without parameters just '/order-list'.
    const { [ROUTE_ID]: _id, ...params } = (r.params ?? {}) as Record<string, string>;
    return Object.keys(params).length ? `${r.name} ${JSON.stringify(params)}` : r.name;
  });

let bed: StoreHarness;
let urlListener: ((event: { url: string }) => void) | null;

async function start(initialUrl: string | null, signedIn = true): Promise<void> {
  if (signedIn) await bed.controller.change_token_fun({ auth: SIGNED_IN, isFirstIn: true });
  jest.mocked(Linking.getInitialURL).mockResolvedValue(initialUrl);
  Router.install(ROUTES);
  render(<Root />);
  // The empty async act lets the resolved getInitialURL promise reach the hook and the resulting
  // navigation settle before a test looks at the stack.
  await act(async () => {});
}

beforeEach(() => {
  jest.useFakeTimers();
  Get.reset();
  bed = installStore();
  urlListener = null;
  jest.mocked(Linking.addEventListener).mockImplementation((_type, listener) => {
    urlListener = listener as typeof urlListener;
    // Removal sets urlListener back to null, which is how the last test sees that the hook's
    // cleanup ran.
    const subscription = { remove: () => void (urlListener = null) };
    return subscription as unknown as ReturnType<typeof Linking.addEventListener>;
  });
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  Get.reset();
});

test('the link the app was started with opens above the start page', async () => {
  await start('korvanemes://order-list?status=2');
  expect(stack()).toEqual(['/home', '/order-list {"status":"2"}']);
});

test('a bare scheme link only brings the app forward, and the development launcher\'s link is not refused', async () => {
  await start('korvanemes://expo-development-client/?url=http%3A%2F%2F10.0.0.5%3A8081');
  expect(stack()).toEqual(['/home']);
  act(() => urlListener!({ url: 'korvanemes:///' }));
  act(() => urlListener!({ url: 'korvanemes://' }));
  expect(stack()).toEqual(['/home']);
  expect(screen.queryByTestId('toast')).toBeNull();
});

test('links handed while the app runs open their page; an unknown route is refused with a toast', async () => {
  await start(null);
  act(() => urlListener!({ url: 'korvanemes://no-such-page' }));
  expect(stack()).toEqual(['/home']);
  expect(screen.getByTestId('toast')).toHaveTextContent('无法打开：应用中没有这个页面');
  act(() => urlListener!({ url: 'korvanemes://order-list' }));
  expect(stack()).toEqual(['/home', '/order-list']);
});

test('signed out, the link lands on "/login" and its page opens above home after sign-in', async () => {
  await start('korvanemes://order-list', false);
  // The guard puts the login page in place of home, so the stack holds one entry; after sign-in
  // home comes first and the linked page lies above it.
  expect(stack()).toEqual(['/login']);
  await act(async () => bed.controller.change_token_fun({ auth: SIGNED_IN }));
  expect(stack()).toEqual(['/home', '/order-list']);
});

test('the listener goes with the root', async () => {
  await start(null);
  expect(urlListener).not.toBeNull();
  screen.unmount();
  expect(urlListener).toBeNull();
});
