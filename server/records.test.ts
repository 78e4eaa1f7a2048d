/** @jest-environment node */
import { MAX_TASK_DEPTH } from './seed/tasks';
import { useSignedInServer } from './test_server';
import {
  APP_INFO_KEYS,
  COUNT_KEYS,
  CUSTOMER_KEYS,
  DEVICE_KEYS,
  type KeyTable,
  MENU_ENTRY_KEYS,
  ORDER_KEYS,
  ORDER_PAGE_KEYS,
  recordProblems,
  TASK_KEYS,
  TOTAL_FIRST_PAGE_KEYS,
} from './test_records';

/**
 * The part of a node that the walk needs. Menu entries and tasks both fit it, so one helper serves
 * both trees, and `children` may be null because some menu leaves are sent that way.
 */
interface Tree {
  children: Tree[] | null;
}

/** Every node of a tree, depth first, with its depth (1 for the roots). */
function nodesOf(roots: Tree[], depth = 1): { node: Tree; depth: number }[] {
  // Each node comes before its descendants, and a null `children` counts as an empty list. A root
  // with two leaves gives depths 1, 2, 2; an empty tree gives an empty array.
  return roots.flatMap((node) => [{ node, depth }, ...nodesOf(node.children ?? [], depth + 1)]);
}

describe('the records of every endpoint', () => {
  const signedIn = useSignedInServer();
  const data = (path: string, body?: object): Promise<unknown> => signedIn.data(path, body);

  it('wraps every reply in the envelope keys, in order', async () => {
    const reply = await signedIn.server.api('/message/noDeal/item', undefined, signedIn.token);
    // `Object.keys` keeps the order in which the keys stood in the reply, so comparing arrays
    // checks the order as well as the names.
    expect(Object.keys(reply)).toEqual(['code', 'msg', 'data']);
  });

  it.each<[string, string, object, KeyTable, KeyTable]>([
    ['orders', '/production/order/app/getOrderList', { page: 1, size: 20, orderStatue: '', customerId: '', orderType: '' }, ORDER_PAGE_KEYS, ORDER_KEYS],
    ['customers', '/cus/page/list', { size: '-1' }, TOTAL_FIRST_PAGE_KEYS, CUSTOMER_KEYS],
    ['devices', '/monitor/app/page/list', { page: 1, size: 20 }, TOTAL_FIRST_PAGE_KEYS, DEVICE_KEYS],
  ])('writes the %s page and its rows with the keys, order and types of the tables', async (_name, path, body, pageKeys, rowKeys) => {
    const page = (await data(path, body)) as { list: unknown[] };
    expect(recordProblems(page, pageKeys)).toEqual([]);
    // An empty list would let the loop below pass without checking a single row.
    expect(page.list.length).toBeGreaterThan(0);
    for (const row of page.list) expect(recordProblems(row, rowKeys)).toEqual([]);
  });

  it('writes the menu tree with the entry keys at every level', async () => {
    const menu = (await data('/user/menu/list', {})) as Tree[];
    const nodes = nodesOf(menu);
    // More nodes than roots means that at least one child was reached, so the key check covers
    // more than the top level.
    expect(nodes.length).toBeGreaterThan(menu.length);
    for (const { node } of nodes) expect(recordProblems(node, MENU_ENTRY_KEYS)).toEqual([]);
    // This asks for one matching node, not for all of them to match: entries with an icon are fine
    // as long as some entry has a null one.
    expect(nodes.map(({ node }) => node)).toEqual(expect.arrayContaining([expect.objectContaining({ type: 'MENU', appNameEN: 'mesApp', icon: null })]));
  });

  it('writes the ten counts as integers in their order', async () => {
    expect(recordProblems(await data('/message/noDeal/item'), COUNT_KEYS)).toEqual([]);
  });

  it('writes the release record', async () => {
    expect(recordProblems(await data('/app/getCurrentAppInfo', {}), APP_INFO_KEYS)).toEqual([]);
  });

  it('writes a task tree whose every node, leaves included, has the task keys and a children list', async () => {
    // Size 13 reaches past the five showcase orders and three deadline orders to five generated
    // ones.
    const orders = (await data('/production/order/app/getOrderList', { page: 1, size: 13 })) as { list: { id: string }[] };
    const trees = await Promise.all(orders.list.map(({ id }) => data(`/production/task/tree?orderId=${id}`)));
    const nodes = trees.flatMap((tree) => nodesOf(tree as Tree[]));
    for (const { node } of nodes) expect(recordProblems(node, TASK_KEYS)).toEqual([]);
    // The first 13 are the five showcase orders, eight levels deep at most, the three due by the
    // server's clock, which have no tasks, and five generated ones.
    const depths = trees.map((tree) => Math.max(0, ...nodesOf(tree as Tree[]).map(({ depth }) => depth)));
    // Some tree must be exactly 8 deep and some exactly `MAX_TASK_DEPTH`, in any order; other
    // depths are not restricted. An order without tasks adds 0, through the 0 given to `Math.max`.
    expect(depths).toEqual(expect.arrayContaining([8, MAX_TASK_DEPTH]));
  });

  it('sends some reals with a fraction, as the real fields allow', async () => {
    const devices = (await data('/monitor/app/page/list', { page: 1, size: 40 })) as { list: { runningRate: number; oee: number }[] };
    const rates = devices.list.flatMap((d) => [d.runningRate, d.oee]);
    // Both kinds must occur in the sample: a rate such as 0.85 has a fraction, while a rate of
    // exactly 0 or 1 arrives as an integer.
    expect(rates.some((r) => !Number.isInteger(r))).toBe(true);
    expect(rates.some((r) => Number.isInteger(r))).toBe(true);
  });
});
