/*
 * Checks the order list's controller without drawing a page: its start, its filters, the back key
 * and the hand-over of an order to the detail page. Endpoints, dialogs and the router are mocked,
 * so results are read from the store, from a spy on the list's refresh and from the URL given to
 * the router. Each test gets a fresh controller from `started`, which also hands over the switch
 * for the list's loading flag. That flag decides whether a filter change refreshes at once or
 * waits.
 */
import { runInAction } from 'mobx';

import { Cus } from '@/api/method/cus';
import { decodeText } from '@/api/model/json_decode';
import { writeJson } from '@/api/model/json_write';
import { OrderListItem } from '@/api/model/production_order_app_getOrderList';
import { parseRouteUrl } from '@/core/route_url';
import { Router } from '@/core/router';
import type * as EndpointMocks from '@/test_support/endpoint_mocks';
import { customerJson, cusPageJson, envelope, orderItemJson, text } from '@/test_support/test_fixtures';

import { OrderListController } from './order_list_controller';

// Jest lifts these mocks above the imports, so the controller already receives them when its
// module loads; the factories therefore cannot use imported values and call requireActual.
jest.mock('@/api/method/production', () =>
  jest.requireActual<typeof EndpointMocks>('@/test_support/endpoint_mocks').mockEndpoints(jest.requireActual('@/api/method/production')),
);
jest.mock('@/api/method/cus', () =>
  jest.requireActual<typeof EndpointMocks>('@/test_support/endpoint_mocks').mockEndpoints(jest.requireActual('@/api/method/cus')),
);
jest.mock('@/global_all/widget/easy_modal', () => ({ EasyModal: { alert: jest.fn(() => Promise.resolve()) } }));
// Navigation resolves at once and goes nowhere; the recorded argument is the URL the tests take
// apart.
jest.mock('@/core/router', () => ({ Router: { toNamed: jest.fn(() => Promise.resolve()) } }));

const customersCall = jest.mocked(Cus.CUS_PAGE_LIST);

/**
 * The customers' reply must be set before onInit, which sends the request. Waiting for
 * setImmediate lets the promise callbacks already queued run, so the customers are in the store on
 * return.
 */
async function started(customers: string | null = text(envelope(cusPageJson([customerJson({ id: 7 }), customerJson({ id: 3 })])))) {
  customersCall.mockResolvedValue(customers);
  const controller = new OrderListController();
  controller.onInit();
  await new Promise((r) => setImmediate(r));
  const list = controller.dataStore.orderStore;
  // The list's first load has ended.
  const setLoading = (loading: boolean) => runInAction(() => list.loading.set(loading));
  // The flag is lowered before the spy is placed, so the tests start with no load running and a
  // refresh count of 0.
  setLoading(false);
  const refresh = jest.spyOn(list, 'refreshList_fun').mockImplementation(() => {});
  return { controller, store: controller.dataStore, refresh, setLoading };
}

beforeEach(() => {
  // Clears the recorded calls but keeps the mocks' implementations, so calls[0] is the current
  // test's own first navigation.
  jest.clearAllMocks();
});

describe('OrderListController', () => {
  it('starts on status "50" with no type and no customer, and fetches every customer once', async () => {
    const { store } = await started();
    expect(store.params).toEqual({ orderStatue: '50', customerId: '', orderType: '' });
    expect(customersCall).toHaveBeenCalledTimes(1);
    expect(customersCall).toHaveBeenCalledWith({ size: '-1' });
    // The ids come out as 7, 3, in the order of the reply and not sorted.
    expect(store.customerList.get().map((c) => c.id)).toEqual([7, 3]);
  });

  // null stands for a request that failed; the other reply arrives, but its list is a string and
  // cannot be decoded. Neither may make the start throw.
  it.each([
    ['fails', null],
    ['does not fit its record', text(envelope({ list: 'x' }))],
  ])('leaves the customers empty when their request %s', async (_name, reply) => {
    const { store } = await started(reply);
    expect(store.customerList.get()).toEqual([]);
  });

  it('asks the list to refresh on every filter change, and reset clears all three in one change', async () => {
    const { store, refresh } = await started();
    store.orderType_change_fun('2');
    expect(store.params).toEqual({ orderStatue: '50', customerId: '', orderType: '2' });
    store.customerId_change_fun('7');
    expect(refresh).toHaveBeenCalledTimes(2);
    // Choosing the type already set is no change, so the count stays at 2. The reset then alters
    // three fields but adds only one, giving 3.
    store.orderType_change_fun('2');
    expect(refresh).toHaveBeenCalledTimes(2);
    store.clear_params_fun();
    expect(store.params).toEqual({ orderStatue: '', customerId: '', orderType: '' });
    expect(refresh).toHaveBeenCalledTimes(3);
  });

  it('refreshes once after a load that was running when filters changed, so the list shows the last choice', async () => {
    const { store, refresh, setLoading } = await started();
    // Two changes during one load leave a single refresh waiting. It runs when the load ends and
    // is then used up: the second load ends without another.
    setLoading(true);
    store.orderType_change_fun('2');
    store.customerId_change_fun('7');
    expect(refresh).not.toHaveBeenCalled();
    setLoading(false);
    expect(refresh).toHaveBeenCalledTimes(1);
    setLoading(true);
    setLoading(false);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('stops watching the filters, and drops a refresh still waiting for a load, when the page closes', async () => {
    const { controller, store, refresh, setLoading } = await started();
    // The first change leaves a refresh waiting and the second comes after closing, so the final
    // check covers both the waiting refresh and the watcher.
    setLoading(true);
    store.orderStatus_change_fun('100');
    controller.close();
    store.orderStatus_change_fun('50');
    setLoading(false);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('closes an open drawer on the back key and otherwise lets the page go', async () => {
    const { controller, store } = await started();
    // false leaves the key to the page, which may then close; true means the drawer has used it
    // up.
    expect(controller.back_key_fun()).toBe(false);
    store.openDrawer();
    expect(controller.back_key_fun()).toBe(true);
    expect(store.drawerOpen.get()).toBe(false);
  });

  it('opens the detail with the order as JSON that comes back unchanged, whatever its characters', async () => {
    const { controller } = await started();
    // &, #, ?, = and + have a meaning in a URL and would cut or alter the JSON if not encoded. The
    // literal %2B must come back as it is, which a second decoding would turn into a plus.
    const order = OrderListItem.fromJson(
      orderItemJson({ orderCode: 'SO#1&2 50%+"A" ?x=1', customerName: "O'Neil 钢材 a+b", orderNote: 'x\\y %2B & #' }),
    );
    controller.openOrder_fun(order);
    const url = jest.mocked(Router.toNamed).mock.calls[0][0];
    const { name, params } = parseRouteUrl(url);
    expect(name).toBe('/order-detail');
    expect(params.activeObj).toBe(JSON.stringify(order.toJson()));
  });

  it('hands a 19-digit customer id and an "any" value nested deeper than any call stack over whole', async () => {
    const { controller } = await started();
    let deepTime: unknown = 1700000000000;
    // Wrapped in a loop, as building it by recursion could itself overflow the stack.
    for (let d = 0; d < 20_000; d++) deepTime = [deepTime];
    // The id is beyond 2^53, where a number loses digits, so it is a bigint, a type JSON.stringify
    // throws on.
    const order = OrderListItem.fromJson({ ...orderItemJson({ orderTime: deepTime }), customerId: 1234567890123456789n });
    controller.openOrder_fun(order);
    const { params } = parseRouteUrl(jest.mocked(Router.toNamed).mock.calls[0][0]);
    // The digits must stand unquoted and be followed directly by a comma or brace, so neither a
    // string nor a rounded number passes.
    expect(params.activeObj).toMatch(/"customerId":1234567890123456789[,}]/);
    const back = decodeText(params.activeObj!, 'OrderListItem', OrderListItem.fromJson);
    expect(back.customerId).toBe(1234567890123456789n);
    // Compares texts, so the test needs no recursive comparison of the 20,000 nested arrays.
    expect(writeJson(back.toJson())).toBe(params.activeObj);
  });
});
