/**
 * What the tests of the web front end pages share: a signed-in store, the real navigator with
 * those pages, and the web view stand-in driven as the page in it would. Used by tests only.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { WebView } from 'react-native-webview';

import { BigScreenAllDevicesBinding } from '@/app/modules/big_screen_all_devices/bindings/big_screen_all_devices_binding';
import { BigScreenAllDevicesView } from '@/app/modules/big_screen_all_devices/views/big_screen_all_devices_view';
import { MesH5SingleBinding } from '@/app/modules/mes_h5_single/bindings/mes_h5_single_binding';
import { MesH5SingleView } from '@/app/modules/mes_h5_single/views/mes_h5_single_view';
import { WebviewGanttBinding } from '@/app/modules/webview_gantt/bindings/webview_gantt_binding';
import { WebviewGanttView } from '@/app/modules/webview_gantt/views/webview_gantt_view';
import { WebviewSchedulerBinding } from '@/app/modules/webview_scheduler/bindings/webview_scheduler_binding';
import { WebviewSchedulerView } from '@/app/modules/webview_scheduler/views/webview_scheduler_view';
import { AppNavigator } from '@/core/app_navigator';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { Get } from '@/core/registry';
import type { RouteDef, RouteUrl } from '@/core/route_types';
import { Router } from '@/core/router';
import { Env } from '@/env';
import { GlobalStore } from '@/global_all/store/data_store';
import { GlobalStoreController } from '@/global_all/store/global_store_controller';
import { EMPTY_AUTH } from '@/global_all/store/is_auth';
import { Preferences } from '@/global_all/store/preferences';
import { StandinPushClient } from '@/global_all/store/push/standin_push_client';
import { STORAGE_KEYS } from '@/global_all/store/storage_keys';
import { setCurrentLocale } from '@/internationalization/language';

import { pressBack } from './back_handler_mock';
import { SETTLE_MS } from './page_test_harness';
import { webViewHandles } from './webview_stub';

export { topRouteName } from './page_test_harness';

export const TOKEN = 'tok-Secret-42';
export const STATIC_BASE = 'http://mes.test';
/** An address inside the static resource origin, where bridge messages are taken from. */
const PAGE_ORIGIN_URL = `${STATIC_BASE}/mes-app/`;

function Page({ name }: { name: string }) {
  return <Text testID={`page.${name}`}>{name}</Text>;
}

const ROUTES: RouteDef[] = [
  { name: '/home', page: () => <Page name="home" /> },
  { name: '/login', page: () => <Page name="login" /> },
  { name: '/big-screen-all-devices', page: BigScreenAllDevicesView, binding: new BigScreenAllDevicesBinding(), gestureEnabled: false },
  { name: '/mes-h5-single', page: MesH5SingleView, binding: new MesH5SingleBinding() },
  { name: '/webview-gantt', page: WebviewGanttView, binding: new WebviewGanttBinding() },
  { name: '/webview-scheduler', page: WebviewSchedulerView, binding: new WebviewSchedulerBinding() },
];

const originalBase = Env.url.static_res_url;

/** Fake clock, quiet and recorded console lines, and the app-wide store signed in with `TOKEN`. */
export function setUpWebPages(): GlobalStoreController {
  jest.useFakeTimers();
  webViewHandles.length = 0;
  Get.reset();
  for (const level of ['log', 'info', 'warn', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
  Env.url.static_res_url = STATIC_BASE;
  setCurrentLocale('zh_CN');
  const controller = Get.put(GlobalStoreController, new GlobalStoreController(new GlobalStore(Preferences, new StandinPushClient()), EMPTY_AUTH));
  controller.store.token_change_fun(STORAGE_KEYS.token, TOKEN);
  return controller;
}

export function tearDownWebPages(): void {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  Env.url.static_res_url = originalBase;
  Get.reset();
}


/** Lets what is due run and page transitions end. */
export function settle(): void {
  act(() => {
    jest.advanceTimersByTime(SETTLE_MS);
  });
}

/** As `settle`, after letting awaited steps go on. */
export async function settleAsync(): Promise<void> {
  await act(async () => undefined);
  settle();
}

/** The real navigator on "/home" with `url` pushed over it. */
export function openPage(url: RouteUrl): void {
  Router.install(ROUTES);
  render(<AppNavigator routes={ROUTES} initialState={Router.initialState('/home')!} pageBackground="#FFFFFF" overlay={<OverlayHost />} />);
  settle();
  act(() => void Router.toNamed(url));
  settle();
}

interface StubProps {
  source?: { uri?: string };
  onLoadStart?: (event: { nativeEvent: { url: string } }) => void;
  onLoadEnd?: () => void;
  onMessage?: (event: { nativeEvent: { data: string; url: string } }) => void;
}

function stubProps(): StubProps {
  return screen.UNSAFE_getByType(WebView).props as StubProps;
}

/** How many web views are drawn. */
export function webViewCount(): number {
  return screen.UNSAFE_queryAllByType(WebView).length;
}

/** Presses the Android back key; true when some listener took it. */
export function backKey(): boolean {
  let taken = false;
  act(() => {
    taken = pressBack();
  });
  return taken;
}

/** The address the web view was given. */
export function loadedUrl(): string | undefined {
  return stubProps().source?.uri;
}

/** The web view reports that the load of the address it was given has started. */
export function startLoading(): void {
  act(() => stubProps().onLoadStart?.({ nativeEvent: { url: loadedUrl() ?? '' } }));
}

/** How many times the web view's cache was cleared while the native view still existed. */
export function cacheClears(): number {
  return webViewHandles.reduce((count, handle) => count + handle.native.clearCache.mock.calls.length, 0);
}

/** The page in the web view has finished loading. */
export function finishLoading(): void {
  act(() => stubProps().onLoadEnd?.());
}

/** The page in the web view posts `text` on the bridge. */
export function postFromPage(text: string): void {
  act(() => stubProps().onMessage?.({ nativeEvent: { data: text, url: PAGE_ORIGIN_URL } }));
}

/** Every console line written so far, its parts joined by spaces. */
export function consoleLines(): string[] {
  return (['log', 'info', 'warn', 'error'] as const).flatMap((level) =>
    jest.mocked(console[level]).mock.calls.map((parts) => parts.map(String).join(' ')),
  );
}
