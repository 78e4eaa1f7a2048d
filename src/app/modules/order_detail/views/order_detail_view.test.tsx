/*
 * Renders the order detail page with mocked endpoints and checks what the user sees: title bar,
 * order card, task cards, the states without a server and the tree's rows. Most tests set the tree
 * reply first and then open the page, since opening it sends the request. The offline tests visit
 * the page twice, because a tree can only be shown from the kept replies after an earlier visit
 * has stored it. The last test skips the request and puts a tree straight into the controller.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { NO_STANDARD_BODY } from '@/api/format_alert';
import { keptOwner_change_fun, keptReplies } from '@/api/kept/kept_scope';
import { TaskNode } from '@/api/model/production_task_tree';
import { untypedRouteUrl } from '@/core/route_url';
import { Router } from '@/core/router';
import type * as EndpointMocks from '@/test_support/endpoint_mocks';
import {
  freshOrderDetailEachTest,
  leavePage,
  openOrderDetail,
  orderParams,
  pageController,
  replyTree,
  replyTreeUnreachable,
  task,
} from '@/test_support/order_detail_test_support';
import { advance } from '@/test_support/store_test_harness';
import { taskNodeJson } from '@/test_support/test_fixtures';

jest.mock('@/api/method/production', () =>
  jest.requireActual<typeof EndpointMocks>('@/test_support/endpoint_mocks').mockEndpoints(jest.requireActual('@/api/method/production')),
);

freshOrderDetailEachTest();

/**
 * Searches inside one element only, so the same text elsewhere on the page cannot satisfy an
 * expectation.
 */
const part = (testID: string) => within(screen.getByTestId(testID));

describe('title bar', () => {
  // The view hides the button only for null, so an empty note still counts as a note.
  it.each([
    { name: 'a note', orderNote: '加急', shown: true },
    { name: 'an empty note', orderNote: '', shown: true },
    { name: 'no note', orderNote: null, shown: false },
  ])('with $name the note button is shown: $shown', async ({ orderNote, shown }) => {
    await openOrderDetail(orderParams({ orderNote }));
    expect(part('order-detail.bar').getByText('订单详情')).toBeOnTheScreen();
    expect(screen.queryByTestId('order-detail.note') !== null).toBe(shown);
    expect(screen.queryByTestId('order-detail.bar.right')).toBeNull();
  });

  it('the note button opens the note in a sheet that its close button closes', async () => {
    await openOrderDetail(orderParams({ orderNote: '周五前交付' }));
    fireEvent.press(screen.getByTestId('order-detail.note'));
    await advance(500);
    expect(part('sheet').getByText('备注')).toHaveStyle({ color: '#1677FF', fontSize: 18 });
    expect(screen.getByTestId('order-detail.note.text')).toHaveTextContent('周五前交付');
    fireEvent.press(screen.getByTestId('order-detail.note.close'));
    await advance(500);
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(screen.getByTestId('order-detail.bar')).toBeOnTheScreen();
  });
});

it('shows the order in its card', async () => {
  await openOrderDetail(orderParams({ orderCode: 'PO-7', customerName: '客户乙' }));
  expect(part('order-detail.order.code').getByText('PO-7')).toBeOnTheScreen();
  expect(part('order-detail.order.customer').getByText('客户乙')).toBeOnTheScreen();
});

describe('task card', () => {
  // 30 of 120 gives 25. With a total of 0 the division yields Infinity or NaN, which `taskFacts`
  // turns into 0, while 29.6 still rounds to 30 in the quantity. 150 of 120 is 125 percent in the
  // facts, so the cap to 100 has to come from the drawing of the card; the quantity stays
  // uncapped.
  it.each([
    [30, 120, '30/120', '25.00%'],
    [29.6, 0, '30/0', '0.00%'],
    [0, 0, '0/0', '0.00%'],
    [150, 120, '150/120', '100.00%'],
  ])('with %p of %p finished shows %p and %p', async (finishCount, totalCount, quantity, percent) => {
    replyTree([task('WO-1', [], { finishCount, totalCount })]);
    await openOrderDetail(orderParams());
    expect(part('task.WO-1.quantity').getByText(quantity)).toBeOnTheScreen();
    expect(part('task.WO-1.progress').getByText(percent)).toBeOnTheScreen();
  });

  it('shows code, product, drawing, station and the rounded stock', async () => {
    replyTree([task('WO-1', [], { productName: '齿轮', productCode: 'DWG-9', workProcedureName: '车床', factNum: 12.6 })]);
    await openOrderDetail(orderParams());
    expect(part('task.WO-1.code').getByText('WO-1')).toBeOnTheScreen();
    expect(part('task.WO-1.product').getByText('齿轮')).toBeOnTheScreen();
    expect(part('task.WO-1.drawing').getByText('DWG-9')).toBeOnTheScreen();
    expect(part('task.WO-1.station').getByText('车床')).toBeOnTheScreen();
    // The stock quantity 12.6 is rounded to the nearest whole number, not cut off, hence 13.
    expect(part('task.WO-1.stored').getByText('13')).toBeOnTheScreen();
  });

  // 999 stands for a status without an entry in the table: its chip shows the bare code as label,
  // so the card never lacks a status.
  it.each([
    [100, '完成', '#43A047'],
    [999, '999', '#1677FF'],
  ])('with status %p shows the chip %p on %s', async (taskStatus, label, color) => {
    replyTree([task('WO-1', [], { taskStatus })]);
    await openOrderDetail(orderParams());
    expect(screen.getByTestId('task.WO-1.status')).toHaveStyle({ backgroundColor: color });
    expect(part('task.WO-1.status').getByText(label)).toBeOnTheScreen();
  });
});

describe('without the server', () => {
  // The owner of the kept replies is set for this block only and reset after each test, so the
  // other blocks do not run under it.
  beforeEach(() => keptOwner_change_fun('7'));
  afterEach(() => keptOwner_change_fun(''));

  /** Opens the order `id` with its tree answered, then leaves it, so its tree is kept. */
  async function openedBefore(id: string): Promise<void> {
    // The reply has to be in place before the page opens, and the page is left at the end so that
    // the next visit creates a new controller with an empty tree.
    replyTree([task('A', [task('B')])]);
    await openOrderDetail(orderParams({ id }));
    await keptReplies().forget('nothing');
    await leavePage();
  }

  // The last column names the one state expected. An unreachable server falls back to the kept
  // tree, or to the offline notice when none is kept; a server that answers with a failure leads
  // to the plain empty placeholder.
  it.each([
    ['that server cannot be reached for an order opened before', '11', 'unreachable', 'tree'],
    ['that server cannot be reached for an order never opened', '12', 'unreachable', 'offline'],
    ['the server fails for an order never opened', '12', 'failed', 'empty'],
  ] as const)('when %s shows %s', async (_name, id, answer, shown) => {
    // Order 11 is visited first in every case, so the rows for order 12 also prove that a tree
    // kept for one order is not shown for another.
    await openedBefore('11');
    if (answer === 'unreachable') replyTreeUnreachable();
    else replyTree(null);
    act(() => void Router.toNamed(untypedRouteUrl('/order-detail', orderParams({ id }))));
    await advance(1000);
    // Each of the four expectations checks presence and absence alike, so a case fails as well
    // when two states show together.
    expect(screen.queryAllByTestId(/^tree\.row\./).length > 0).toBe(shown === 'tree');
    expect(screen.queryByTestId('order-detail.age') !== null).toBe(shown === 'tree');
    expect(screen.queryByTestId('order-detail.offline') !== null).toBe(shown === 'offline');
    expect(screen.queryByText('暂无数据') !== null).toBe(shown === 'empty');
  });
});

describe('task tree', () => {
  it('draws one row per task in pre-order, indented by depth', async () => {
    replyTree([task('A', [task('B1'), task('B2', [task('C')])]), task('D')]);
    await openOrderDetail(orderParams());
    // The task code is what follows the prefix in the test ID: "tree.row.B1" gives "B1". The order
    // of the elements found is the order of the rows drawn.
    const rows = screen.getAllByTestId(/^tree\.row\./).map((row) => String(row.props.testID).slice('tree.row.'.length));
    expect(rows).toEqual(['A', 'B1', 'B2', 'C', 'D']);
    expect(part('tree.row.C').getByTestId('tree.bullet')).toHaveStyle({ left: 21 });
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('draws a reply whose tree is deeper than any call stack from its top', async () => {
    // The chain is built from the deepest task upwards, as each parent needs its finished child:
    // 20,000 levels, L0 to L19999. Reading or flattening it by recursion could overflow the stack,
    // so the test also expects no message about a malformed reply.
    let chain = task('L19999');
    for (let depth = 19_998; depth >= 0; depth--) chain = task(`L${depth}`, [chain]);
    replyTree([chain]);
    await openOrderDetail(orderParams());
    expect(screen.getByTestId('task.L0')).toBeOnTheScreen();
    expect(screen.getByTestId('task.L1')).toBeOnTheScreen();
    expect(screen.queryByText(NO_STANDARD_BODY)).toBeNull();
  });

  it('draws only the rows near the top of a tree 5,000 levels deep', async () => {
    await openOrderDetail(orderParams());
    // One decoded node serves as the template, and each level overrides only the code and the
    // children. Setting the tree directly keeps the reply decoding out of this test.
    const base = TaskNode.fromJson(taskNodeJson());
    let chain = new TaskNode({ ...base, taskCode: 'L4999' });
    for (let depth = 4998; depth >= 0; depth--) chain = new TaskNode({ ...base, taskCode: `L${depth}`, children: [chain] });
    const deep = chain;
    // `runInAction` makes this a proper MobX change, which recomputes the rows; `act` lets React
    // redraw the observing view before the expectations run.
    act(() => runInAction(() => pageController().taskTree.set([deep])));
    await advance(0);
    expect(screen.getByTestId('task.L0')).toBeOnTheScreen();
    // All 5,000 rows are in the list's data, but the list mounts only a window of them, so the
    // deepest task must have no element.
    expect(screen.queryByTestId('task.L4999')).toBeNull();
  });
});
