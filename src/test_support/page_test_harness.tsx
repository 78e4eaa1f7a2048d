/**
 * Where a new page's test starts: the page in the real navigator above a stand-in "/home",
 * opened by its address as the app opens it, so its binding, controller and view run as they
 * do in the app. Each test gets the fake clock and an empty registry; a test that hands out
 * replies mocks the endpoint files first (`endpoint_mocks.ts`), and takes its records' JSON
 * from `test_fixtures.ts`.
 *
 *     const MY_PAGE: RouteDef = { name: '/my-page', page: MyPageView, binding: new MyPageBinding() };
 *     freshPageEachTest();
 *     it('opens', async () => {
 *       await openPage([MY_PAGE], routeUrl('/my-page', { id: '7' }));
 *       expect(screen.getByText('…')).toBeOnTheScreen();
 *     });
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '@/core/app_navigator';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { Get } from '@/core/registry';
import type { RouteDef, RouteUrl } from '@/core/route_types';
import { navigationRef, Router } from '@/core/router';

import { advance } from './store_test_harness';

/** Time enough for a page transition, shorter than a toast stays. */
export const SETTLE_MS = 500;

/** The stand-in home page the page under test opens above. */
export const HOME_STAND_IN: RouteDef = { name: '/home', page: () => <Text testID="page.home">home</Text> };

/** The real navigator, with the toast overlay, on "/home" and `routes`; then `url` opened over it and the transition ended. */
export async function openPage(routes: readonly RouteDef[], url: RouteUrl): Promise<void> {
  const table = [HOME_STAND_IN, ...routes];
  Router.install(table);
  render(<AppNavigator routes={table} initialState={Router.initialState('/home')!} pageBackground="#FFFFFF" overlay={<OverlayHost />} />);
  act(() => void Router.toNamed(url));
  await advance(SETTLE_MS);
}

/** The name of the route on top of the stack. */
export function topRouteName(): string | undefined {
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.name;
}

/** Leaves the page on top and lets the transition end. */
export async function leavePage(): Promise<void> {
  act(() => Router.back());
  await advance(SETTLE_MS);
}

/** Fake clock, cleared mocks and an empty registry around each test of the calling file. */
export function freshPageEachTest(): void {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.useFakeTimers();
    Get.reset();
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
    Get.reset();
  });
}
