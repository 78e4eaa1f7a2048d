/**
 * What the home tests share: the server's replies, the home route in the real navigator with
 * stand-ins for the pages it opens, and the clock. Used by tests only; each test file mocks
 * the endpoint files of the counts and the menu (`@/api/method/message`, `@/api/method/user`) and
 * the me tab before it imports this.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Message } from '@/api/method/message';
import { User } from '@/api/method/user';
import type { JsonObject } from '@/api/model/json_decode';
import { HomeBinding } from '@/app/modules/home/bindings/home_binding';
import { HomeController } from '@/app/modules/home/controllers/home_controller';
import { HomeView } from '@/app/modules/home/views/home_view';
import { AppNavigator } from '@/core/app_navigator';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { Get } from '@/core/registry';
import type { RouteDef } from '@/core/route_types';
import { Router } from '@/core/router';
import { pendingNotificationOpen } from '@/global_all/store/pending_notification';
import { COUNT_KEYS, countsJson, envelope, menuEntryJson, text } from '@/test_support/test_fixtures';

import { advance, resetTestBed, type StoreHarness } from './store_test_harness';

/** A menu tree: url to its children, null for a leaf. Entries keep the order written. */
export interface MenuTree {
  readonly [url: string]: MenuTree | null;
}

function menuJson(tree: MenuTree): JsonObject[] {
  return Object.entries(tree).map(([url, children]) => menuEntryJson({ url, children: children ? menuJson(children) : [] }));
}

const countsCall = jest.mocked(Message.MESSAGE_NODEAL_ITEM);
const menuCall = jest.mocked(User.USER_MENU_LIST);

/** Every count 0, with `over` laid over it. */
export function zeroCounts(over: JsonObject = {}): JsonObject {
  return { ...Object.fromEntries(COUNT_KEYS.map((key) => [key, 0])), ...over };
}

/** Every later counts request answers with `counts`; null plays a failed request. */
export function replyCounts(counts: JsonObject | null): void {
  countsCall.mockResolvedValue(counts && text(envelope(counts)));
}

/** The next counts request answers with `reply` (a whole reply text, or null for a failure). */
export function replyCountsOnce(reply: string | null): void {
  countsCall.mockResolvedValueOnce(reply);
}

/** Every later menu request answers with `tree`; null plays a failed request. */
export function replyMenu(tree: MenuTree | null): void {
  menuCall.mockResolvedValue(tree && text(envelope(menuJson(tree))));
}

/** How many counts requests have been made. */
export function countsRequests(): number {
  return countsCall.mock.calls.length;
}

function OpenedPage() {
  return <Text testID="page.opened">opened</Text>;
}

const ROUTES: readonly RouteDef[] = [
  { name: '/home', page: HomeView, binding: new HomeBinding() },
  ...['/order-list', '/mes-h5-single', '/big-screen-all-devices'].map((name) => ({ name, page: OpenedPage })),
];

/** Lets the replies in flight arrive. */
export async function flush(): Promise<void> {
  await act(async () => undefined);
}

/** Shows the home page in the real navigator, with the toast overlay, and lets its first fetch land. */
export async function renderHome(): Promise<HomeController> {
  Router.install(ROUTES);
  render(<AppNavigator routes={ROUTES} initialState={Router.initialState('/home')!} pageBackground="#FFFFFF" overlay={<OverlayHost />} />);
  await flush();
  return Get.find(HomeController);
}

/** Opens a page from the home page with a tap, closes it again and lets the refresh land. */
export async function openAndReturn(press: () => void): Promise<void> {
  press();
  await advance(300);
  expect(screen.getByTestId('page.opened')).toBeOnTheScreen();
  act(() => Router.back());
  await advance(300);
  await flush();
}

/** Fake clock, an empty registry and the app-wide store, before each test. */
export function freshHomeEachTest(): StoreHarness {
  const bed = {} as StoreHarness;
  beforeEach(() => {
    resetTestBed(bed);
    pendingNotificationOpen.drop();
    replyCounts(countsJson());
    replyMenu({});
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return bed;
}
