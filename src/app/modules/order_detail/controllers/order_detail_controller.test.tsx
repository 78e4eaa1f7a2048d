/*
 * Tests the order detail controller through the real page: each test opens it with route
 * parameters, then reads the controller's observables, the screen and the tree queries sent. A
 * reply is either set up before the page opens, because opening starts the fetch, or held back and
 * released later through the function that `holdTree` returns. The held form is what lets a test
 * look at the busy state or leave the page first.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NO_STANDARD_BODY } from '@/api/format_alert';
import type * as EndpointMocks from '@/test_support/endpoint_mocks';
import { routeTransportAlertsToKit } from '@/test_support/kit_alerts';
import {
  freshOrderDetailEachTest,
  holdTree,
  leavePage,
  openOrderDetail,
  orderParams,
  pageController,
  replyTree,
  replyTreeText,
  task,
  topRouteName,
  treeQueries,
} from '@/test_support/order_detail_test_support';
import { advance } from '@/test_support/store_test_harness';
import { envelope, taskNodeJson, text, without } from '@/test_support/test_fixtures';

// Jest hoists this call above the imports, so the factory loads what it needs with
// `requireActual`; the `EndpointMocks` import is a type only and is gone at run time.
jest.mock('@/api/method/production', () =>
  jest.requireActual<typeof EndpointMocks>('@/test_support/endpoint_mocks').mockEndpoints(jest.requireActual('@/api/method/production')),
);

freshOrderDetailEachTest();

// The page reports parameters it cannot use with console.warn; tests below read those lines.
beforeEach(() => {
  routeTransportAlertsToKit();
  jest.spyOn(console, 'warn');
});

const busy = () => screen.queryByTestId('easy-box-spinner');

async function tapOk(): Promise<void> {
  fireEvent.press(screen.getByTestId('dialog.ok'));
  await advance(500);
}

// `initData` returns before `getTreeDetail`, so no query is sent, and goes back from a zero timer
// once the page has been drawn.
it('without "activeObj" leaves the page and fetches nothing', async () => {
  await openOrderDetail({});
  expect(topRouteName()).toBe('/home');
  expect(treeQueries()).toEqual([]);
});

// The third column is the decoder's own message, which `ActiveObjError` puts behind its prefix;
// dialog and log must both carry the whole text.
it.each([
  ['not JSON', 'not json', 'OrderListItem: text is not valid JSON'],
  ['JSON but not an object', '[1]', 'OrderListItem: expected a JSON object at the top, got array'],
  ['an object but not an order', '{"id":"o-1"}', 'OrderListItem.companyId: expected string, got nothing (key missing)'],
])('an "activeObj" that is %s is told, and the page stays bare without a fetch', async (_name, activeObj, problem) => {
  await openOrderDetail({ activeObj });
  const message = `activeObj==》有误==》${problem}`;
  expect(screen.getByText(message)).toBeOnTheScreen();
  expect(console.warn).toHaveBeenCalledWith('订单参数==》', message);
  // `loading` starts as true and `getTreeDetail` never runs here, so `onInit` has to clear it, or
  // the placeholder would stay hidden.
  expect(pageController().loading.get()).toBe(false);
  await tapOk();
  expect(screen.getByTestId('order-detail.bar')).toBeOnTheScreen();
  expect(screen.getByText('暂无数据')).toBeOnTheScreen();
  expect(screen.queryByTestId('order-detail.card')).toBeNull();
  expect(treeQueries()).toEqual([]);
});

// In the second row "&", "=" and "#" become %26, %3D and %23, so the query keeps a single
// `orderId`.
it.each([
  ['letters and digits as they stand', 'SO2024001', '?orderId=SO2024001'],
  ['a query of its own URI-encoded, so it cannot ask for another order', 'o-1&orderId=o-2#x', '?orderId=o-1%26orderId%3Do-2%23x'],
  ['blanks and CJK URI-encoded', 'A 钢 1', '?orderId=A%20%E9%92%A2%201'],
])('asks for the tree of an order id of %s', async (_name, id, query) => {
  await openOrderDetail(orderParams({ id }));
  expect(treeQueries()).toEqual([query]);
});

it('fetches the tree of the order, busy until the reply lands', async () => {
  const answer = holdTree();
  await openOrderDetail(orderParams({ id: 'A&B 1' }));
  expect(treeQueries()).toEqual(['?orderId=A%26B%201']);
  expect(pageController().order.get()?.id).toBe('A&B 1');
  expect(busy()).toBeOnTheScreen();
  // An empty tree counts as missing only once loading has ended, so the placeholder must not flash
  // up before the reply.
  expect(screen.queryByText('暂无数据')).toBeNull();
  await answer([task('WO-1', [task('WO-2')])]);
  const tree = pageController().taskTree.get();
  expect(tree.map((node) => node.taskCode)).toEqual(['WO-1']);
  expect(tree[0].children.map((node) => node.taskCode)).toEqual(['WO-2']);
  expect(pageController().loading.get()).toBe(false);
  expect(busy()).toBeNull();
});

// As a plain number this id would be rounded to 1234567890123456768, so it has to stay a bigint
// from the route text to the model.
it('reads an order whose customer id is beyond 2^53 with every digit', async () => {
  await openOrderDetail(orderParams({ customerId: 1234567890123456789n }));
  expect(pageController().order.get()?.customerId).toBe(1234567890123456789n);
});

it.each([
  ['a failed request', () => replyTree(null)],
  ['an empty tree', () => replyTree([])],
])('after %s the page shows the empty placeholder', async (_name, reply) => {
  reply();
  await openOrderDetail(orderParams());
  expect(pageController().taskTree.get()).toEqual([]);
  expect(pageController().loading.get()).toBe(false);
  expect(screen.getByText('暂无数据')).toBeOnTheScreen();
  expect(screen.getByTestId('order-detail.card')).toBeOnTheScreen();
});

// Only the nested node is malformed, yet the whole reply is refused: no part of the tree is shown.
it('a reply with a node without "children" leaves the tree empty and tells the user', async () => {
  replyTreeText(text(envelope([taskNodeJson({ children: [without(taskNodeJson(), 'children')] })])));
  await openOrderDetail(orderParams());
  expect(pageController().taskTree.get()).toEqual([]);
  expect(pageController().loading.get()).toBe(false);
  expect(screen.getByText(NO_STANDARD_BODY)).toBeOnTheScreen();
  await tapOk();
  expect(screen.getByText('暂无数据')).toBeOnTheScreen();
});

it('drops a reply that lands after the page was left', async () => {
  const answer = holdTree();
  await openOrderDetail(orderParams());
  // The controller is taken while the page is still open, so that its tree can be checked after
  // the page has gone.
  const controller = pageController();
  await leavePage();
  await answer([task('WO-1')]);
  expect(controller.taskTree.get()).toEqual([]);
  expect(topRouteName()).toBe('/home');
});

it('drops a reply that lands after the page was left without reading it, so even a bad one is not told', async () => {
  const answer = holdTree();
  await openOrderDetail(orderParams());
  const controller = pageController();
  await leavePage();
  await answer([taskNodeJson({ children: [without(taskNodeJson(), 'children')] })]);
  // The same malformed node raises a dialog when the page is open. The wait gives such a dialog
  // time to appear, so its absence below means something.
  await advance(500);
  expect(controller.taskTree.get()).toEqual([]);
  expect(screen.queryByText(NO_STANDARD_BODY)).toBeNull();
  expect(console.warn).not.toHaveBeenCalled();
  expect(topRouteName()).toBe('/home');
});
