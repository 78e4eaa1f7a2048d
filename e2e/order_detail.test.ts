import type { Page } from '@playwright/test';

import { byId, expect, openAndConsent, shot, signIn, test } from './support';

/** The orders of the first list page as the server sent them. */
async function openOrderList(page: Page): Promise<Record<string, unknown>[]> {
  // The wait starts before the page is even opened and is awaited only after the tap on the card.
  // Awaiting it here would hang, and starting it after the tap could miss a quick reply.
  const reply = page.waitForResponse((r) => r.url().endsWith('/mes/production/order/app/getOrderList'));
  await openAndConsent(page, '/login');
  await signIn(page);
  await byId(page, 'home.card.orderList').click();
  const body = (await (await reply).json()) as { data: { list: Record<string, unknown>[] } };
  await expect(byId(page, 'order-list.order.0')).toBeVisible();
  return body.data.list;
}

/** Opens the order of row `index` and waits for its tree. */
async function openOrder(page: Page, index: number): Promise<void> {
  await byId(page, `order-list.order.${index}`).click();
  await expect(byId(page, 'order-detail.card')).toBeVisible();
  // The card can be drawn while the tree is still loading, so the helper returns only once no
  // spinner is left.
  await expect(page.locator('[data-testid="easy-box-spinner"]')).toHaveCount(0);
}

/**
 * The visible lines of a tree row, as [left, top, width, height] from the row's top left corner.
 * The browser build paints a row's lines as the backgrounds of one view over the row; a line
 * sized 100% high runs down to the row's bottom, where the view cuts it off.
 */
async function rowLines(page: Page, taskCode: string): Promise<number[][]> {
  const lines = await byId(page, `tree.row.${taskCode}`).evaluate((row) => {
    const host = row.querySelector(':scope > [data-testid="tree.lines"]');
    if (host === null) return [];
    const origin = row.getBoundingClientRect();
    const box = host.getBoundingClientRect();
    const style = getComputedStyle(host);
    const sizes = style.backgroundSize.split(', ');
    return style.backgroundPosition.split(', ').map((place, i) => {
      const [x, y] = place.split(' ').map(parseFloat);
      const [width, height] = sizes[i].split(' ');
      const tall = height.endsWith('%') ? (box.height * parseFloat(height)) / 100 : parseFloat(height);
      return [box.left - origin.left + x, box.top - origin.top + y, parseFloat(width), Math.min(tall, box.height - y)];
    });
  });
  return lines
    .map((line) => line.map((v) => Math.round(v)))
    .filter(([x]) => x >= 0)
    .sort((a, b) => a[0] - b[0] || a[1] - b[1]);
}

test.describe('order detail', () => {
  test('an order whose fields hold "&", "#", "%", "+", quotes and Chinese text arrives unchanged, also as a link', async ({ page, context }) => {
    const orders = await openOrderList(page);
    const order = orders[0];
    await openOrder(page, 0);
    const activeObj = new URL(page.url()).searchParams.get('activeObj');
    expect(JSON.parse(activeObj!)).toEqual(order);
    await expect(byId(page, 'order-detail.order.code')).toContainText(String(order.orderCode));
    await expect(byId(page, 'order-detail.order.customer')).toContainText(String(order.customerName));
    await byId(page, 'order-detail.note').click();
    await expect(byId(page, 'order-detail.note.text')).toHaveText(String(order.orderNote));
    const sheet = (await byId(page, 'sheet').boundingBox())!;
    expect(Math.round(sheet.height)).toBe(350);
    await shot(page, 'order-detail-note-zh');
    await byId(page, 'order-detail.note.close').click();
    await expect(byId(page, 'order-detail.note.text')).toHaveCount(0);

    // The same address opened by the browser, as a bookmark or a shared link.
    const link = await context.newPage();
    await link.goto(page.url());
    await expect(link.getByTestId('order-detail.order.code')).toContainText(String(order.orderCode));
    await expect(link.getByTestId('tree.row.T-A')).toBeVisible();
  });

  test('the three-level tree has its lines and bullets where the drawing puts them', async ({ page }) => {
    await openOrderList(page);
    await openOrder(page, 0);
    await expect(byId(page, 'tree.row.T-A2a')).toBeVisible();
    await shot(page, 'order-detail-tree-zh');
    const rowHeight = async (code: string) => Math.round((await byId(page, `tree.row.${code}`).boundingBox())!.height);
    // Top-level task A: its line runs down from its bullet to its first child.
    expect(await rowLines(page, 'T-A')).toEqual([[5, 20, 1, (await rowHeight('T-A')) - 20]]);
    // A1 (not the last child): the joint from the parent's line, and that line on down to A2.
    const a1 = await rowHeight('T-A1');
    expect(await rowLines(page, 'T-A1')).toEqual([[5, 0, 1, 20], [5, 20, 10, 1], [5, 20, 1, a1 - 20]]);
    // A2 (the last child, with a child): the joint, and its own line down to A2a.
    const a2 = await rowHeight('T-A2');
    expect(await rowLines(page, 'T-A2')).toEqual([[5, 0, 1, 20], [5, 20, 10, 1], [15, 20, 1, a2 - 20]]);
    // A2a: the joint from x = 15 to x = 25 at y = 20, and no line at x = 5.
    expect(await rowLines(page, 'T-A2a')).toEqual([[15, 0, 1, 20], [15, 20, 10, 1]]);
    // B, a top-level leaf after a 10 px gap: no line at all.
    expect(await rowLines(page, 'T-B')).toEqual([]);
    const a2aBox = (await byId(page, 'tree.row.T-A2a').boundingBox())!;
    const bBox = (await byId(page, 'tree.row.T-B').boundingBox())!;
    expect(Math.round(bBox.y - (a2aBox.y + a2aBox.height))).toBe(10);
    const bullet = (await byId(page, 'tree.row.T-A2a').getByTestId('tree.bullet').boundingBox())!;
    expect([Math.round(bullet.x - a2aBox.x), Math.round(bullet.y - a2aBox.y), bullet.width, bullet.height]).toEqual([21, 16, 8, 8]);
  });

  test('quantities, progress and chips: 30 of 120, a total of 0, finished above total, status 100 and an unknown status', async ({ page }) => {
    await openOrderList(page);
    await openOrder(page, 1);
    await expect(byId(page, 'task.T-30/120.quantity')).toContainText('30/120');
    await expect(byId(page, 'task.T-30/120.progress')).toContainText('25.00%');
    await expect(byId(page, 'task.T-ZERO.progress')).toContainText('0.00%');
    await expect(byId(page, 'task.T-OVER.progress')).toContainText('100.00%');
    // The bar is placed without measuring it: the fill ends at 10 + (W - 10) × 25 % of the
    // bar's width W, and its gradient spans the whole bar.
    const box = async (id: string) => (await byId(page, 'task.T-30/120.progress').getByTestId(id).boundingBox())!;
    const [bar, fill, gradient] = [await box('easy-progress-bar'), await box('easy-progress-active'), await box('easy-progress-gradient')];
    expect(fill.x).toBeCloseTo(bar.x, 1);
    expect(fill.width).toBeCloseTo(10 + (bar.width - 10) * 0.25, 1);
    expect([gradient.x, gradient.width]).toEqual([bar.x, bar.width].map((v) => expect.closeTo(v, 1)));
    const done = byId(page, 'task.T-DONE.status');
    await expect(done).toHaveText('完成');
    await expect(done).toHaveCSS('background-color', 'rgb(67, 160, 71)');
    await expect(byId(page, 'task.T-45.status')).toHaveCSS('background-color', 'rgb(22, 119, 255)');
    await shot(page, 'order-detail-mixed-zh');
  });

  test('an order without a note has no note button; an empty tree shows "暂无数据" under the card', async ({ page }) => {
    await openOrderList(page);
    await openOrder(page, 2);
    await expect(byId(page, 'tree.row.T-L8')).toHaveCount(1);
    await expect(byId(page, 'order-detail.note')).toHaveCount(0);
    await page.setViewportSize({ width: 360, height: 740 });
    await shot(page, 'order-detail-deep-zh-360');
    await byId(page, 'order-detail.bar.back').click();
    await openOrder(page, 4);
    await expect(byId(page, 'order-detail.empty')).toContainText('暂无数据');
  });

  test('a tree of 2,000 tasks opens and scrolls to its last task', async ({ page }) => {
    await openOrderList(page);
    await openOrder(page, 3);
    const list = byId(page, 'order-detail.list');
    const last = byId(page, 'tree.row.T-20.99');
    for (let i = 0; i < 200 && (await last.count()) === 0; i++) {
      await list.evaluate((el) => {
        el.scrollTop += el.clientHeight * 4;
      });
      await page.waitForTimeout(50);
    }
    await last.scrollIntoViewIfNeeded();
    await expect(byId(page, 'tree.row.T-20.99')).toBeVisible();
  });

  test('an "activeObj" that is not an order tells the user and leaves a sound page', async ({ page }) => {
    await openAndConsent(page, '/login');
    await signIn(page);
    await page.goto('/order-detail?activeObj=%7B%22id%22%3A1%7D');
    await expect(byId(page, 'dialog.text')).toContainText('activeObj==》有误==》OrderListItem.id');
    await expect(byId(page, 'order-detail.bar')).toBeVisible();
  });

  test('reads in English', async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('mes_storage_language', 'en_US'));
    await openOrderList(page);
    await openOrder(page, 1);
    await expect(byId(page, 'task.T-DONE.status')).toHaveText('Finished');
    await shot(page, 'order-detail-mixed-en');
  });
});
