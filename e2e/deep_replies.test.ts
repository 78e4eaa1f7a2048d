import type { Page } from '@playwright/test';

import { writeJson } from '../src/api/model/json_write';
import { byId, expect, openAndConsent, shot, signIn, test } from './support';

/** Far deeper than the call stack of any engine lets a walk that calls itself per level go. */
const DEPTH = 20_000;

type Json = Record<string, unknown>;

/** Answers the requests to `path` with the server's own reply, its `data` replaced by `change` (JSON.stringify would overflow the stack here). */
async function changeReply(page: Page, path: string, change: (data: unknown) => unknown): Promise<void> {
  await page.route(`**/mes${path}*`, async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: unknown };
    await route.fulfill({ response: reply, body: writeJson({ ...body, data: change(body.data) }) });
  });
}

/** A chain of `DEPTH` copies of `node`, each the only child of the one above, named by `name(level)`. */
function chain(node: Json, name: (level: number) => Json): Json {
  let below: Json = { ...node, ...name(DEPTH - 1), children: [] };
  for (let level = DEPTH - 2; level >= 0; level--) below = { ...node, ...name(level), children: [below] };
  return below;
}

/** A comb `DEPTH` levels deep from `node`: each level holds the next level first and a leaf after it. */
function comb(node: Json): Json[] {
  let below: Json[] = [{ ...node, taskCode: `C${DEPTH - 1}`, children: [] }, { ...node, taskCode: `F${DEPTH - 1}`, children: [] }];
  for (let level = DEPTH - 2; level >= 0; level--) below = [{ ...node, taskCode: `C${level}`, children: below }, { ...node, taskCode: `F${level}`, children: [] }];
  return below;
}

/** The page's JS heap in use after a full collection, MB. */
async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 2 ** 20;
}

test.describe('replies nested deeper than any call stack', () => {
  test('a menu with a branch 20,000 levels deep still draws the home cards', async ({ page }) => {
    await changeReply(page, '/user/menu/list', (data) => {
      const menu = data as Json[];
      const home = menu.find((entry) => entry.url === '/home')!;
      const leaf = (home.children as Json[])[0];
      return [...menu, chain(leaf, (level) => ({ url: `/deep/${level}` }))];
    });
    await openAndConsent(page, '/login');
    await signIn(page);
    await expect(byId(page, 'home.card.orderList')).toBeVisible();
    await expect(page.getByText('Api没有返回标准数据格式', { exact: false })).toHaveCount(0);
  });

  test('a task tree 20,000 levels deep is drawn from its top', async ({ page }) => {
    await changeReply(page, '/production/task/tree', (data) => [chain((data as Json[])[0], (level) => ({ taskCode: `L${level}`, level: level + 1 }))]);
    await openAndConsent(page, '/login');
    await signIn(page);
    await byId(page, 'home.card.orderList').click();
    await byId(page, 'order-list.order.0').click();
    await expect(byId(page, 'tree.row.L0')).toBeVisible();
    await expect(byId(page, 'tree.row.L1')).toBeVisible();
    await expect(page.getByText('Api没有返回标准数据格式', { exact: false })).toHaveCount(0);
    await shot(page, 'order-detail-deep-tree');
  });

  test('a task tree 20,000 levels deep with a leaf at every level opens and scrolls in a heap of under 100 MB', async ({ page }, testInfo) => {
    test.setTimeout(120_000);
    await changeReply(page, '/production/task/tree', (data) => comb((data as Json[])[0]));
    await openAndConsent(page, '/login');
    await signIn(page);
    await byId(page, 'home.card.orderList').click();
    await byId(page, 'order-list.order.0').click();
    await expect(byId(page, 'tree.row.C0')).toBeVisible();
    const opened = await heapMb(page);
    // Down to the deepest leaf: past it the last rows of each level, their lines at every level to its left.
    await byId(page, 'tree.find').fill(`F${DEPTH - 1}`);
    await expect(byId(page, `tree.row.F${DEPTH - 1}`)).toBeVisible();
    await byId(page, 'order-detail.list').evaluate((el) => el.scrollBy(0, el.clientHeight * 3));
    await expect(byId(page, `tree.row.F${DEPTH - 10}`)).toBeVisible();
    const scrolled = await heapMb(page);
    testInfo.annotations.push({ type: 'heap', description: `opened ${opened.toFixed(1)} MB, scrolled to the deepest rows ${scrolled.toFixed(1)} MB` });
    console.log(`comb of ${DEPTH} levels: heap ${opened.toFixed(1)} MB opened, ${scrolled.toFixed(1)} MB at its deepest rows`);
    expect(Math.max(opened, scrolled)).toBeLessThan(100);
    await shot(page, 'order-detail-comb-deepest');
  });
});
