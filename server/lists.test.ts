/** @jest-environment node */
import { ORDER_STATUSES, ORDER_TYPES } from './seed/orders';
import { useSignedInServer } from './test_server';

interface Order {
  id: string;
  orderType: number;
  orderStatus: number;
  customerId: number;
  customerName: string;
  orderNote: string | null;
  createTime: unknown;
}
interface Page<T> {
  page: number;
  size: number;
  total: number;
  pages: number;
  list: T[];
}
interface MenuEntry {
  url: string;
  children: MenuEntry[] | null;
}

const NO_FILTER = { orderStatue: '', customerId: '', orderType: '' };

describe('lists, filters and trees', () => {
  const signedIn = useSignedInServer();
  const data = <T>(path: string, body?: object, as?: string): Promise<T> => signedIn.data<T>(path, body, as);
  const orders = (body: object): Promise<Page<Order>> => data('/production/order/app/getOrderList', { page: 1, size: 20, ...NO_FILTER, ...body });
  const allOrders = async (): Promise<Order[]> => (await orders({ size: 500 })).list;

  it.each([
    ['the first page', 1, 20, 20],
    ['the last, partial page', 8, 48, 360 - 7 * 48],
    ['a page past the end', 19, 20, 0],
  ])('pages the orders: %s', async (_case, page, size, rows) => {
    const reply = await orders({ page, size });
    expect(reply).toMatchObject({ page, size, total: 360, pages: Math.ceil(360 / size) });
    expect(reply.list).toHaveLength(rows);
  });

  it('pages without gaps or repeats', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => orders({ page, size: 120 })));
    const ids = pages.flatMap((p) => p.list.map((o) => o.id));
    expect(new Set(ids).size).toBe(360);
  });

  it.each([
    ['status', { orderStatue: '50' }, (o: Order) => o.orderStatus === 50],
    ['type', { orderType: '2' }, (o: Order) => o.orderType === 2],
    ['customer', { customerId: '7' }, (o: Order) => o.customerId === 7],
    ['status and type', { orderStatue: '100', orderType: '3' }, (o: Order) => o.orderStatus === 100 && o.orderType === 3],
    ['all three', { orderStatue: '40', orderType: '1', customerId: '2' }, (o: Order) => o.orderStatus === 40 && o.orderType === 1 && o.customerId === 2],
    ['no filter ("")', {}, () => true],
    ['a code that no order has', { orderStatue: '999' }, () => false],
  ])('filters by %s', async (_case, filter, wanted) => {
    const expected = (await allOrders()).filter(wanted).map((o) => o.id);
    const reply = await orders({ ...filter, size: 500 });
    expect(reply.total).toBe(expected.length);
    expect(reply.list.map((o) => o.id)).toEqual(expected);
  });

  it('holds every status and type together, every customer, notes left out and times written as text', async () => {
    const all = await allOrders();
    for (const status of ORDER_STATUSES) for (const type of ORDER_TYPES) expect(all.some((o) => o.orderStatus === status && o.orderType === type)).toBe(true);
    expect(new Set(all.map((o) => o.customerId)).size).toBe(12);
    expect(all.some((o) => o.orderNote === null)).toBe(true);
    expect(all.some((o) => typeof o.createTime === 'string')).toBe(true);
  });

  it('gives all customers in one page for the size "-1", with the special characters intact', async () => {
    const page = await data<Page<{ cusName: string }>>('/cus/page/list', { size: '-1' });
    expect(page).toMatchObject({ total: 12, pages: 1, page: 1, size: 12 });
    const names = page.list.map((c) => c.cusName).join('');
    for (const special of ['&', '#', '%', '+', '"', "'", '株式会社']) expect(names).toContain(special);
  });

  it('pages the customers by an integer size', async () => {
    const page = await data<Page<unknown>>('/cus/page/list', { page: 3, size: 5 });
    expect(page).toMatchObject({ total: 12, pages: 3, page: 3, size: 5 });
    expect(page.list).toHaveLength(2);
  });

  it('gives the same task tree of an order on every call, tied to that order', async () => {
    const [order] = (await orders({ orderStatue: '50' })).list;
    const first = await data<{ orderId: string }[]>(`/production/task/tree?orderId=${order.id}`);
    expect(first.length).toBeGreaterThan(0);
    expect(first.every((t) => t.orderId === order.id)).toBe(true);
    expect(await data(`/production/task/tree?orderId=${order.id}`)).toEqual(first);
  });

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
    const menu = await data<MenuEntry[]>('/user/menu/list', {}, userToken);
    expect(menu.map((m) => m.url)).toEqual(topUrls);
    expect(menu.flatMap((m) => m.children ?? [])).toHaveLength(childCount);
  });

  it('grants the operator the order list before the big screen, and only maintenance among the device operations', async () => {
    const menu = await data<MenuEntry[]>('/user/menu/list', {}, await signedIn.server.login('operator', 'operator123'));
    const childUrls = (url: string): string[] => (menu.find((m) => m.url === url)?.children ?? []).map((c) => c.url);
    expect(childUrls('/home')).toEqual(['/home/orderList', '/home/productionMonitor']);
    expect(childUrls('/device')).toEqual(['/device/maintain']);
  });

  it('pages the devices', async () => {
    const page = await data<Page<{ deviceId: string }>>('/monitor/app/page/list', { page: 2, size: 15 });
    expect(page).toMatchObject({ total: 40, pages: 3, page: 2, size: 15 });
    expect(page.list[0].deviceId).toBe('DEV0016');
  });
});
