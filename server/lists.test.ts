/** @jest-environment node */
import { LONGEST_ORDER_CODE } from './seed/deadline_orders';
import { ORDER_STATUSES, ORDER_TYPES } from './seed/orders';
import { type ShowcaseName, SHOWCASE_ORDERS } from './seed/showcase_orders';
import { type SignedInServer, useSignedInServer } from './test_server';

/**
 * The three times are `unknown` because the seed mixes their forms: numbers, text such as
 * "2024-06-01 08:00:00", and null.
 */
interface Order {
  id: string;
  orderCode: string;
  orderType: number;
  orderStatus: number;
  customerId: number;
  customerName: string;
  orderNote: string | null;
  createTime: unknown;
  orderTime: unknown;
  deliveryTime: unknown;
}
/**
 * `parentIds` is the path from the root, joined with commas and starting with "0"; `parentId` is
 * its last entry. A top-level task has the parent "0" and level 1.
 */
interface Task {
  id: string;
  orderId: string;
  orderCode: string;
  taskCode: string;
  parentId: string;
  parentIds: string;
  level: number;
  totalCount: number;
  finishCount: number;
  taskStatus: number;
  children: Task[];
}
interface Page<T> {
  page: number;
  size: number;
  total: number;
  pages: number;
  list: T[];
}
/**
 * `children` may be null as well as an array, so the tests read it with `?? []`.
 */
interface MenuEntry {
  url: string;
  children: MenuEntry[] | null;
}

/**
 * An empty string means "do not filter by this". The key `orderStatue` is spelled as the request
 * expects it, unlike `orderStatus` in the records.
 */
const NO_FILTER = { orderStatue: '', customerId: '', orderType: '' };
/** 360 generated orders after the 5 showcase ones and the 3 due by the server's clock. */
const ORDER_TOTAL = 368;

/** Every task of a tree, depth first. */
const tasksOf = (tree: Task[]): Task[] => tree.flatMap((t) => [t, ...tasksOf(t.children)]);
/**
 * The 0 given to Math.max covers a list without tasks, which would otherwise yield -Infinity. For
 * T-A over T-A2 over T-A2a the count is 1 for the innermost, then 2, then 3.
 */
const depthOf = (tree: Task[]): number => Math.max(0, ...tree.map((t) => 1 + depthOf(t.children)));
/** The task codes of a tree, a task with children written as { code: children }. */
const shapeOf = (tree: Task[]): unknown[] => tree.map((t) => (t.children.length === 0 ? t.taskCode : { [t.taskCode]: shapeOf(t.children) }));

describe('lists, filters and trees', () => {
  const signedIn = useSignedInServer();
  const data = <T>(path: string, body?: object, as?: string): Promise<T> => signedIn.data<T>(path, body, as);
  // `body` is spread last, so a test names just what differs from page 1 of 20 without filters.
  const orders = (body: object): Promise<Page<Order>> => data('/production/order/app/getOrderList', { page: 1, size: 20, ...NO_FILTER, ...body });
  // A size of 500 holds all 368 orders in one page. If the seed grows past 500, this has to grow
  // too.
  const allOrders = async (): Promise<Order[]> => (await orders({ size: 500 })).list;
  const showcaseTree = (name: ShowcaseName): Promise<Task[]> => data(`/production/task/tree?orderId=${SHOWCASE_ORDERS[name].id}`);

  // With 48 a page, seven full pages hold 336 orders and the eighth the remaining 32. With 20 a
  // page there are 19 pages, so page 20 is the first past the end: it has no rows but still
  // reports the full total.
  it.each([
    ['the first page', 1, 20, 20],
    ['the last, partial page', 8, 48, ORDER_TOTAL - 7 * 48],
    ['a page past the end', 20, 20, 0],
  ])('pages the orders: %s', async (_case, page, size, rows) => {
    const reply = await orders({ page, size });
    expect(reply).toMatchObject({ page, size, total: ORDER_TOTAL, pages: Math.ceil(ORDER_TOTAL / size) });
    expect(reply.list).toHaveLength(rows);
  });

  it('pages without gaps or repeats', async () => {
    // Pages of 123 split 368 orders into 123, 123 and 122. An order that is skipped or given twice
    // at a page border leaves fewer than 368 distinct ids.
    const pages = await Promise.all([1, 2, 3].map((page) => orders({ page, size: 123 })));
    const ids = pages.flatMap((p) => p.list.map((o) => o.id));
    expect(new Set(ids).size).toBe(ORDER_TOTAL);
  });

  // Filters go out as text while the records hold numbers, so '50' has to match 50. The third
  // entry states the same condition as a predicate on a record.
  it.each([
    ['status', { orderStatue: '50' }, (o: Order) => o.orderStatus === 50],
    ['type', { orderType: '2' }, (o: Order) => o.orderType === 2],
    ['customer', { customerId: '7' }, (o: Order) => o.customerId === 7],
    ['status and type', { orderStatue: '100', orderType: '3' }, (o: Order) => o.orderStatus === 100 && o.orderType === 3],
    ['all three', { orderStatue: '40', orderType: '1', customerId: '2' }, (o: Order) => o.orderStatus === 40 && o.orderType === 1 && o.customerId === 2],
    ['no filter ("")', {}, () => true],
    ['a code that no order has', { orderStatue: '999' }, () => false],
  ])('filters by %s', async (_case, filter, wanted) => {
    // The expected ids come from the unfiltered list, so the comparison also checks that filtering
    // keeps the order of the list.
    const expected = (await allOrders()).filter(wanted).map((o) => o.id);
    const reply = await orders({ ...filter, size: 500 });
    expect(reply.total).toBe(expected.length);
    expect(reply.list.map((o) => o.id)).toEqual(expected);
  });

  it('holds every status and type together, every customer, notes left out and times written as text', async () => {
    const all = await allOrders();
    // Checks each pair of status and type, so that combining these two filters can always find an
    // order.
    for (const status of ORDER_STATUSES) for (const type of ORDER_TYPES) expect(all.some((o) => o.orderStatus === status && o.orderType === type)).toBe(true);
    expect(new Set(all.map((o) => o.customerId)).size).toBe(12);
    expect(all.some((o) => o.orderNote === null)).toBe(true);
    expect(all.some((o) => typeof o.createTime === 'string')).toBe(true);
  });

  it('lists the showcase orders first among those in production, their texts and times unchanged, and ends the list in three pages', async () => {
    const first = await orders({ orderStatue: '50' });
    // 59 orders at 20 a page make three pages, the last with 19 rows.
    expect(first).toMatchObject({ total: 59, pages: 3 });
    const showcase = first.list.slice(0, 5);
    // Object.values follows the order in which the entries are declared, so moving an entry in
    // SHOWCASE_ORDERS has to move it in the list too.
    expect(showcase).toEqual(Object.values(SHOWCASE_ORDERS));
    const texts = showcase.flatMap((o) => [o.orderCode, o.customerName, o.orderNote ?? '']).join('');
    // These characters have a meaning in addresses, HTML, JSON or quoted strings, so a missing or
    // doubled escape would alter them.
    for (const special of ['&', '#', '%', '+', ' ', '"', "'", '\\', '钢材']) expect(texts).toContain(special);
    const times = showcase.flatMap((o) => [o.createTime, o.orderTime, o.deliveryTime]);
    // The three forms a time can take must all occur among the showcase orders: a number, a text
    // and null.
    expect(times).toEqual(expect.arrayContaining([expect.any(Number), '2024-06-01 08:00:00', null]));
    expect(showcase.map((o) => o.orderNote)).toContain(null);
  });

  it('lists after the showcase orders one three days late, one due in a day and one due in ten, by the clock the server started with, without tasks', async () => {
    const before = Date.now();
    // Positions 5 to 7 follow directly on the five showcase orders.
    const deadline = (await orders({ orderStatue: '50' })).list.slice(5, 8);
    // Rounds to whole hours before dividing by 24, which hides the time passed since the server
    // started. A deadline 23.99 hours ahead rounds to 24 and gives exactly 1; a drift of half an
    // hour or more would break the comparison.
    const daysAhead = deadline.map((o) => Math.round(((o.deliveryTime as number) - before) / (60 * 60 * 1000)) / 24);
    expect(daysAhead).toEqual([-3, 1, 10]);
    expect(deadline[0].orderCode).toBe(LONGEST_ORDER_CODE);
    // Spreading counts code points and not UTF-16 units, so a character outside the basic plane
    // would count once.
    expect([...LONGEST_ORDER_CODE]).toHaveLength(32);
    const trees = await Promise.all(deadline.map((o) => data<Task[]>(`/production/task/tree?orderId=${o.id}`)));
    expect(trees).toEqual([[], [], []]);
  });

  it('gives the three-level showcase tree its shape, each task under its parent', async () => {
    const tree = await showcaseTree('threeLevels');
    // The shape compares codes, nesting and sibling order at once, leaving ids and counts aside.
    expect(shapeOf(tree)).toEqual([{ 'T-A': ['T-A1', { 'T-A2': ['T-A2a'] }] }, 'T-B']);
    const [a] = tree;
    const [, a2] = a.children;
    // T-A2a sits below T-A2, which sits below T-A, so its path is "0", then the id of T-A, then
    // that of T-A2.
    expect(a2.children[0]).toMatchObject({ parentId: a2.id, parentIds: `0,${a.id},${a2.id}`, level: 3 });
    expect(tree.map((t) => [t.parentId, t.level])).toEqual([['0', 1], ['0', 1]]);
  });

  it.each<[ShowcaseName, number, number]>([
    ['empty', 0, 0],
    ['eightLevels', 8, 8],
    ['twoThousand', 2000, 7],
  ])('gives the %s showcase tree %i tasks, %i levels deep, all of that order', async (name, count, depth) => {
    const tree = await showcaseTree(name);
    const tasks = tasksOf(tree);
    // Counting distinct ids makes a repeated task fail as well as a missing one.
    expect(new Set(tasks.map((t) => t.id)).size).toBe(count);
    expect(depthOf(tree)).toBe(depth);
    const { id, orderCode } = SHOWCASE_ORDERS[name];
    // Collects the tasks that belong elsewhere instead of testing with `every`, so a failure shows
    // which ones they are.
    expect(tasks.filter((t) => t.orderId !== id || t.orderCode !== orderCode)).toEqual([]);
  });

  it.each<[string, (t: Task) => boolean]>([
    ['a total of 0', (t) => t.totalCount === 0],
    ['more finished than its total', (t) => t.finishCount > t.totalCount],
    ['30 of 120 finished', (t) => t.finishCount === 30 && t.totalCount === 120],
    ['status 100', (t) => t.taskStatus === 100],
    ['a status that is no order status', (t) => !(ORDER_STATUSES as readonly number[]).includes(t.taskStatus)],
  ])('has in the mixed showcase tree a task with %s', async (_case, wanted) => {
    // `some` looks at the top level of the tree alone; a matching task further down would not
    // satisfy the case.
    expect((await showcaseTree('mixed')).some(wanted)).toBe(true);
  });

  it('gives all customers in one page for the size "-1", with the special characters intact', async () => {
    const page = await data<Page<{ cusName: string }>>('/cus/page/list', { size: '-1' });
    // The reply gives the number of rows as its size, 12, and does not repeat the "-1".
    expect(page).toMatchObject({ total: 12, pages: 1, page: 1, size: 12 });
    const names = page.list.map((c) => c.cusName).join('');
    for (const special of ['&', '#', '%', '+', '"', "'", '株式会社']) expect(names).toContain(special);
  });

  it('pages the customers by an integer size', async () => {
    const page = await data<Page<unknown>>('/cus/page/list', { page: 3, size: 5 });
    expect(page).toMatchObject({ total: 12, pages: 3, page: 3, size: 5 });
    // Twelve customers at five a page leave 5, 5 and 2.
    expect(page.list).toHaveLength(2);
  });

  it('gives the same task tree of an order on every call, tied to that order', async () => {
    // Takes the first order in production, which is the first showcase order, so that one needs at
    // least one task.
    const [order] = (await orders({ orderStatue: '50' })).list;
    const first = await data<{ orderId: string }[]>(`/production/task/tree?orderId=${order.id}`);
    expect(first.length).toBeGreaterThan(0);
    expect(first.every((t) => t.orderId === order.id)).toBe(true);
    expect(await data(`/production/task/tree?orderId=${order.id}`)).toEqual(first);
  });

  // An id that is well formed but unknown gives 404, while a missing and an empty one are both
  // answered with 400.
  it.each([
    ['an unknown order', '?orderId=42', 404],
    ['no order id', '', 400],
    ['an empty order id', '?orderId=', 400],
  ])('refuses the task tree of %s', async (_case, query, code) => {
    expect((await signedIn.server.api(`/production/task/tree${query}`, undefined, signedIn.token)).code).toBe(code);
  });

  it.each([
    ['admin', ['/home', '/production', '/inspection', '/device', '/material'], 13],
    ['operator', ['/home', '/device'], 3],
    ['guest', [], 0],
  ])("gives %s that user's own menu", async (username, topUrls, childCount) => {
    const userToken = await signedIn.server.login(username, `${username}123`);
    // The token passed here takes the place of the default one, so the menu belongs to the user of
    // the case.
    const menu = await data<MenuEntry[]>('/user/menu/list', {}, userToken);
    expect(menu.map((m) => m.url)).toEqual(topUrls);
    // Counts the second menu level alone, with null children as none. The guest's empty menu gives
    // 0.
    expect(menu.flatMap((m) => m.children ?? [])).toHaveLength(childCount);
  });

  it('grants the operator the order list before the big screen, and only maintenance among the device operations', async () => {
    const menu = await data<MenuEntry[]>('/user/menu/list', {}, await signedIn.server.login('operator', 'operator123'));
    // A top entry that is absent gives an empty list, so the comparison fails with a readable
    // difference instead of an exception.
    const childUrls = (url: string): string[] => (menu.find((m) => m.url === url)?.children ?? []).map((c) => c.url);
    // The array comparison also fixes the order of the entries.
    expect(childUrls('/home')).toEqual(['/home/orderList', '/home/productionMonitor']);
    expect(childUrls('/device')).toEqual(['/device/maintain']);
  });

  // There are 50 devices, numbered from DEV0001. Page 2 of 15 skips 15 and starts at DEV0016; page
  // 3 of 20 skips 40 and holds the last 10; page 4 of 20 is past the end and has no first row.
  it.each([
    [2, 15, 15, 'DEV0016'],
    [1, 20, 20, 'DEV0001'],
    [3, 20, 10, 'DEV0041'],
    [4, 20, 0, undefined],
  ])('pages the devices: page %i of size %i has %i rows, from %s', async (page, size, rows, firstId) => {
    const reply = await data<Page<{ deviceId: string }>>('/monitor/app/page/list', { page, size });
    expect(reply).toMatchObject({ total: 50, pages: Math.ceil(50 / size), page, size });
    expect(reply.list).toHaveLength(rows);
    expect(reply.list[0]?.deviceId).toBe(firstId);
  });
});

describe('a server started with more orders in production', () => {
  // The seed has 59 orders in production.
  const IN_PRODUCTION = 59;
  // Together with the seed this makes 1019 orders in production: 51 pages of 20, the last with 19
  // rows, or three pages of 500.
  const EXTRA = 960;
  const long = useSignedInServer({ extraOrdersInProduction: EXTRA });
  // A second server without extra orders supplies the list that the longer one has to begin with.
  const seeded = useSignedInServer();
  const inProduction = (on: SignedInServer, page: number, size: number): Promise<Page<Order>> =>
    on.data('/production/order/app/getOrderList', { page, size, ...NO_FILTER, orderStatue: '50' });

  it('lists them in production after the seed, the seed unchanged, every order once across the pages of 20', async () => {
    const first = await inProduction(long, 1, 20);
    expect(first).toMatchObject({ total: IN_PRODUCTION + EXTRA, pages: Math.ceil((IN_PRODUCTION + EXTRA) / 20) });
    // The number of pages comes from the first reply, so that reply is checked before the pages
    // are fetched.
    const pages = await Promise.all(Array.from({ length: first.pages }, (_, i) => inProduction(long, i + 1, 20)));
    const orders = pages.flatMap((p) => p.list);
    expect(new Set(orders.map((o) => o.id)).size).toBe(IN_PRODUCTION + EXTRA);
    expect(new Set(orders.map((o) => o.orderCode)).size).toBe(IN_PRODUCTION + EXTRA);
    expect(orders.every((o) => o.orderStatus === 50)).toBe(true);
    // One page of 100 holds all 59 seed orders.
    const seedOnly = (await inProduction(seeded, 1, 100)).list;
    expect(orders.slice(0, seedOnly.length).map((o) => o.id)).toEqual(seedOnly.map((o) => o.id));
  });

  it('gives the last of the added orders (on page 3 of 500) a task tree of its own', async () => {
    // Page 3 of 500 starts after 1000 orders and holds the remaining 19, so its last row is the
    // last order added.
    const last = (await inProduction(long, 3, 500)).list.at(-1)!;
    const tree = await long.data<Task[]>(`/production/task/tree?orderId=${last.id}`);
    expect(tree.length).toBeGreaterThan(0);
    // Goes through the nested tasks too, so a subtree taken over from another order would be
    // noticed.
    expect(tasksOf(tree).every((t) => t.orderId === last.id)).toBe(true);
  });
});
