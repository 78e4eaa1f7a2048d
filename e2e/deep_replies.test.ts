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
});
