/**
 * What the order detail tests share: the page in the real navigator over a stand-in home page,
 * the task tree replies and the fake clock. Used by tests only; each test file mocks the
 * endpoint file of the task tree (`@/api/method/production`) before it imports this.
 */
import { act } from '@testing-library/react-native';

import { Production } from '@/api/method/production';
import type { JsonObject } from '@/api/model/json_decode';
import { currentReachWatcher } from '@/api/reach_watch';
import { OrderDetailBinding } from '@/app/modules/order_detail/bindings/order_detail_binding';
import { OrderDetailController } from '@/app/modules/order_detail/controllers/order_detail_controller';
import { OrderDetailView } from '@/app/modules/order_detail/views/order_detail_view';
import { Get } from '@/core/registry';
import type { RouteDef, RouteParams } from '@/core/route_types';
import { untypedRouteUrl } from '@/core/route_url';
import { envelope, orderItemJson, taskNodeJson, text } from '@/test_support/test_fixtures';

import { freshPageEachTest, openPage } from './page_test_harness';

export { leavePage, topRouteName } from './page_test_harness';

const treeCall = jest.mocked(Production.PRODUCTION_TASK_TREE);

/** A task node's JSON with the code `taskCode`, its fields laid over and its sub-tasks. */
export function task(taskCode: string, children: JsonObject[] = [], over: JsonObject = {}): JsonObject {
  return taskNodeJson({ id: `id-${taskCode}`, taskCode, children, ...over });
}

/** Every later tree request answers with the tree `nodes`; null plays a failed request. */
export function replyTree(nodes: JsonObject[] | null): void {
  treeCall.mockResolvedValue(nodes && text(envelope(nodes)));
}

/** Every later tree request never reaches the server, as the transport tells of a request that could not get there. */
export function replyTreeUnreachable(): void {
  treeCall.mockImplementation(() => {
    currentReachWatcher()?.();
    return Promise.resolve(null);
  });
}

/** Every later tree request answers with the whole reply text `reply`. */
export function replyTreeText(reply: string): void {
  treeCall.mockResolvedValue(reply);
}

/** The next tree request waits until the returned function answers it with `nodes`. */
export function holdTree(): (nodes: JsonObject[]) => Promise<void> {
  let answer: (reply: string) => void = () => undefined;
  treeCall.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  return async (nodes) => {
    await act(async () => answer(text(envelope(nodes))));
  };
}

/** The queries the tree requests were made with. */
export function treeQueries(): string[] {
  return treeCall.mock.calls.map(([query]) => query);
}

/** The route parameters the order list opens the page with, for the order `over` changes. */
export function orderParams(over: JsonObject = {}): RouteParams {
  return { activeObj: text(orderItemJson(over)) };
}

const ORDER_DETAIL: RouteDef = { name: '/order-detail', page: OrderDetailView, binding: new OrderDetailBinding() };

/** Opens the page with `params` (any, as an address can carry them) over the home page and lets its fetch land. */
export async function openOrderDetail(params: RouteParams): Promise<void> {
  await openPage([ORDER_DETAIL], untypedRouteUrl('/order-detail', params));
}

/** The controller of the open page. */
export function pageController(): OrderDetailController {
  return Get.find(OrderDetailController);
}

/** Fake clock and an empty registry before each test. */
export function freshOrderDetailEachTest(): void {
  freshPageEachTest();
  beforeEach(() => replyTree([]));
}
