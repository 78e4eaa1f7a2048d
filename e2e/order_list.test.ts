/*
 * Drives the order list in a browser and checks both the rows on screen and the requests behind
 * them. Most tests attach a recorder of request bodies, open the list through sign-in and the home
 * card, then filter, scroll or pull and compare the recorded pages and filters. The recorder has
 * to be attached before the list opens, or the first request is missing and the indexes used later
 * are off by one. Faults set on the development server or a cut network supply the failing cases.
 */
import type { Page, Request } from '@playwright/test';

import { byId, devServer, expect, openAndConsent, pullDown, scrollList, shot, signIn, test } from './support';

/**
 * Kept without the "/mes" prefix because the fault calls take it in this form; the request
 * recorder adds the prefix itself.
 */
const LIST_PATH = '/production/order/app/getOrderList';

/** The bodies of the order list requests, in the order they were sent. */
function orderRequests(page: Page): Record<string, unknown>[] {
  // The caller gets this same array, which keeps growing after the return. Tests therefore poll
  // its length before reading an entry: a click resolves before its request is sure to have been
  // recorded.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (r: Request) => {
    // A request without a body is recorded as an empty object, so it still counts in the length
    // and the order instead of making JSON.parse throw.
    if (r.url().endsWith(`/mes${LIST_PATH}`)) bodies.push(JSON.parse(r.postData() ?? '{}') as Record<string, unknown>);
  });
  return bodies;
}

/** The three filters of a request body. */
const filters = (body: Record<string, unknown>) => ({ orderStatue: body.orderStatue, customerId: body.customerId, orderType: body.orderType });

async function openOrderList(page: Page): Promise<void> {
  await openAndConsent(page, '/login');
  await signIn(page);
  await byId(page, 'home.card.orderList').click();
  await expect(byId(page, 'order-list.order.0')).toBeVisible();
  // The prefix matches the header in whatever state it is. Waiting until it is gone keeps the
  // opening load from being mistaken for a later pull to refresh.
  await expect(page.locator('[data-testid^="order-list.list.header"]')).toHaveCount(0);
}

test.describe('order list', () => {
  test('opens on status "50", sends the filters chosen in the drawer, and reset sends three empty strings at once', async ({ page }) => {
    const requests = orderRequests(page);
    await openOrderList(page);
    // Compares the whole body and the whole array, so an extra field or a second opening request
    // fails the test as well.
    expect(requests).toEqual([{ page: 1, size: 20, orderStatue: '50', customerId: '', orderType: '', platform: 'web' }]);
    await shot(page, 'order-list-zh');

    await byId(page, 'order-list.bar.right').click();
    await expect(byId(page, 'order-list.filter.status.50.check')).toBeVisible();
    await shot(page, 'order-list-drawer-zh');
    await byId(page, 'order-list.filter.type.2').click();
    await expect.poll(() => requests.length).toBe(2);
    expect(filters(requests[1])).toEqual({ orderStatue: '50', customerId: '', orderType: '2' });
    await expect(byId(page, 'order-list.order.0.type')).toHaveText('备货订单');

    await expect(byId(page, 'order-list.filter.customer.7')).toContainText("O'Neil Castings");
    await byId(page, 'order-list.filter.customer.7').click();
    await expect.poll(() => requests.length).toBe(3);
    // The choices add up: the customer is sent along with the type picked before it and the status
    // the page opened with.
    expect(filters(requests[2])).toEqual({ orderStatue: '50', customerId: '7', orderType: '2' });
    await expect(byId(page, 'order-list.filter.customer.7.check')).toBeVisible();

    await byId(page, 'order-list.drawer.reset').click();
    await expect.poll(() => requests.length).toBe(4);
    // Polling stops at the fourth request, so a reset that sent one request per filter could pass
    // it. The pause lets further ones arrive before the length is checked again.
    await page.waitForTimeout(500);
    expect(requests).toHaveLength(4);
    expect(filters(requests[3])).toEqual({ orderStatue: '', customerId: '', orderType: '' });
    await expect(byId(page, 'order-list.filter.status.50.check')).toHaveCount(0);

    // The drawer stays open until "返回" or a tap beside it.
    await byId(page, 'order-list.drawer.back').click();
    await expect(byId(page, 'order-list.drawer')).toHaveCount(0);
    await byId(page, 'order-list.bar.right').click();
    await byId(page, 'easy-drawer-right.mask').click();
    await expect(byId(page, 'order-list.drawer')).toHaveCount(0);
  });

  test('shows "暂无数据" for the customers when their request fails, and the other filters still work', async ({ page }) => {
    // Set before the page opens, so that the customer request already meets the fault whenever the
    // list page sends it.
    await devServer.fault('/cus/page/list', 'http500');
    const requests = orderRequests(page);
    await openOrderList(page);
    await byId(page, 'order-list.bar.right').click();
    await expect(byId(page, 'order-list.filter.customer.none')).toHaveText('暂无数据');
    await byId(page, 'order-list.filter.status.100').click();
    await expect.poll(() => requests.length).toBe(2);
    expect(filters(requests[1])).toEqual({ orderStatue: '100', customerId: '', orderType: '' });
    await expect(byId(page, 'order-list.order.0.status')).toHaveText('完成');
  });

  test('pages to the end in order, shows "已经到底~", and pulling down reloads page 1', async ({ page }) => {
    const requests = orderRequests(page);
    await openOrderList(page);
    await expect(byId(page, 'order-list.list.footer.idle')).toContainText('上拉加载...');
    await scrollList(page, 'order-list.list', 'end');
    await expect.poll(() => requests.length).toBe(2);
    // Scrolling on before the footer is idle again could fall into the running load and ask for
    // nothing, so the end of page 2 is awaited first.
    await expect(byId(page, 'order-list.list.footer.idle')).toBeVisible();
    await scrollList(page, 'order-list.list', 'end');
    await expect(byId(page, 'order-list.list.footer.noMore')).toContainText('已经到底~');
    // At 20 rows a page, 59 orders arrive as 20, 20 and 19, so the third page is the last.
    expect(requests.map((r) => r.page)).toEqual([1, 2, 3]);
    // The last page came in below the view; scrolled on, the end asks for nothing more.
    await scrollList(page, 'order-list.list', 'end');
    await page.waitForTimeout(400);
    expect(requests).toHaveLength(3);
    // 59 orders in production: the last row is the 59th of the server's list.
    await expect(byId(page, 'order-list.order.58')).toBeVisible();
    await expect(byId(page, 'order-list.order.59')).toHaveCount(0);
    await expect(byId(page, 'order-list.list.footer.noMore')).toBeInViewport();
    await shot(page, 'order-list-end-zh');

    await scrollList(page, 'order-list.list', 'top');
    await pullDown(page, 'order-list.list');
    await expect(byId(page, 'order-list.list.header.completed')).toContainText('刷新成功');
    await expect.poll(() => requests.length).toBe(4);
    expect(requests[3].page).toBe(1);
    // The reload replaces the rows instead of adding to them: of the 59 shown, only indexes 0 to
    // 19 remain.
    await expect(byId(page, 'order-list.order.20')).toHaveCount(0);
    await expect(page.locator('[data-testid^="order-list.list.header"]')).toHaveCount(0);
  });

  test('a pull that starts and ends on an order refreshes or springs back, and never opens that order', async ({ page }) => {
    await openOrderList(page);
    const card = (await byId(page, 'order-list.order.0').boundingBox())!;
    const x = card.x + card.width / 2;
    // A pull of 40 px is too short to refresh and has no header to wait for; one of 240 px must
    // end in a completed refresh. The pointer moves in steps of 20 px, so the list sees a drag
    // with 3 and 13 moves rather than one jump.
    for (const [far, header] of [[40, null], [240, 'order-list.list.header.completed']] as const) {
      await page.mouse.move(x, card.y + 10);
      await page.mouse.down();
      for (let dy = 0; dy <= far; dy += 20) await page.mouse.move(x, card.y + 10 + dy);
      await page.mouse.up();
      if (header) await expect(byId(page, header)).toBeVisible();
      // An order opened by mistake would take a moment to show, and the check for no detail page
      // would pass before that.
      await page.waitForTimeout(300);
      await expect(byId(page, 'order-detail.bar')).toHaveCount(0);
      await expect(byId(page, 'order-list.order.0')).toBeVisible();
    }
    // A tap still opens it.
    await byId(page, 'order-list.order.0').click();
    await expect(byId(page, 'order-detail.bar')).toBeVisible();
  });

  test('the rows of a page loaded at the end come in below the view, which stays where it was', async ({ page }) => {
    const requests = orderRequests(page);
    await openAndConsent(page, '/login');
    await signIn(page);
    // A flick to the end just after the rows show: the browser kept the footer in view as the
    // next page came in, which loaded the page after it, and so on to the last.
    await page.evaluate(() => {
      const flick = () => {
        const list = document.querySelector('[data-testid="order-list.list.scroll"]');
        if (!list || !document.querySelector('[data-testid="order-list.order.0"]')) return requestAnimationFrame(flick);
        setTimeout(() => (list.scrollTop = list.scrollHeight), 30);
      };
      flick();
    });
    await byId(page, 'home.card.orderList').click();
    // Attached, not visible, is the right condition: row 20 is the first of page 2 and may lie
    // below the view, while row 19, the last of page 1, has to stay in it.
    await expect(byId(page, 'order-list.order.20')).toBeAttached();
    await expect(byId(page, 'order-list.list.footer.idle')).toBeVisible();
    await expect(byId(page, 'order-list.order.19')).toBeInViewport();
    await expect(byId(page, 'order-list.order.21')).not.toBeInViewport();
    expect(requests.map((r) => r.page)).toEqual([1, 2]);
  });

  test('a failing page keeps the orders shown, and the user can load it again', async ({ page }) => {
    // The page field limits the fault to page 2, so the list opens normally. The test also relies
    // on the fault being used up by the first request for that page, since the second one has to
    // bring row 20.
    await devServer.post('/__dev/fault', { path: LIST_PATH, kind: 'code500', page: 2 });
    const requests = orderRequests(page);
    await openOrderList(page);
    const first = await byId(page, 'order-list.order.0.code').textContent();
    await expect(byId(page, 'order-list.list.footer.idle')).toBeVisible();
    await scrollList(page, 'order-list.list', 'end');
    await expect(byId(page, 'snackbar')).toBeVisible();
    await expect(byId(page, 'order-list.list.footer.idle')).toBeVisible();
    await expect(byId(page, 'order-list.order.19')).toBeVisible();
    // Tapped where it is, as a person would: the locator's own click scrolls it into view again
    // after the rows came in above it, and the list would ask for the next page too.
    const footer = (await byId(page, 'order-list.list.footer').boundingBox())!;
    await page.mouse.click(footer.x + footer.width / 2, footer.y + footer.height / 2);
    await expect(byId(page, 'order-list.order.20')).toBeVisible();
    // The page that failed is asked for again, not skipped.
    expect(requests.slice(0, 3).map((r) => r.page)).toEqual([1, 2, 2]);
    await scrollList(page, 'order-list.list', 'top');
    await expect(byId(page, 'order-list.order.0.code')).toHaveText(first!);
  });

  test('leaving and opening it again starts from the default filters', async ({ page }) => {
    const requests = orderRequests(page);
    await openOrderList(page);
    await byId(page, 'order-list.bar.right').click();
    await byId(page, 'order-list.filter.type.3').click();
    await expect.poll(() => requests.length).toBe(2);
    // The drawer is closed first because it lies over the page, and the back button of the bar has
    // to be reachable.
    await byId(page, 'order-list.drawer.back').click();
    await byId(page, 'order-list.bar.back').click();
    await byId(page, 'home.card.orderList').click();
    await expect.poll(() => requests.length).toBe(3);
    expect(filters(requests[2])).toEqual({ orderStatue: '50', customerId: '', orderType: '' });
  });

  test('reads in English, at a smaller phone size too', async ({ page }) => {
    // An init script runs before the page's own scripts, so the app finds the language in storage
    // on its first start.
    await page.addInitScript(() => window.localStorage.setItem('mes_storage_language', 'en_US'));
    await openOrderList(page);
    await expect(byId(page, 'order-list.order.0.status')).toHaveText('Producting');
    await shot(page, 'order-list-en');
    await byId(page, 'order-list.bar.right').click();
    await expect(byId(page, 'order-list.drawer.reset')).toContainText('Reset');
    await shot(page, 'order-list-drawer-en');
    await page.setViewportSize({ width: 360, height: 740 });
    await expect(byId(page, 'order-list.drawer.reset')).toBeInViewport();
    await shot(page, 'order-list-drawer-en-360');
    await byId(page, 'order-list.drawer.back').click();
    await shot(page, 'order-list-en-360');
  });

  // Each entry holds a function rather than a started call, because this loop runs while the tests
  // are being defined. The fault is set inside the test, after the list has loaded, so that it
  // meets the pull and not the opening request.
  for (const [name, fail] of [
    ['HTTP 500', () => devServer.fault(LIST_PATH, 'http500')],
    ['a malformed reply', () => devServer.fault(LIST_PATH, 'malformed')],
  ] as const) {
    test(`a pull to refresh answered with ${name} shows "刷新失败", never "刷新成功", and keeps the rows`, async ({ page }) => {
      await openOrderList(page);
      await fail();
      await pullDown(page, 'order-list.list');
      await expect(byId(page, 'order-list.list.header.failed')).toContainText('刷新失败');
      await expect(page.getByText('刷新成功')).toHaveCount(0);
      await expect(byId(page, 'order-list.order.0')).toBeVisible();
      await expect(page.locator('[data-testid^="order-list.list.header"]')).toHaveCount(0);
    });
  }

  test('a pull to refresh without a network shows "刷新失败", never "刷新成功", and dates the rows shown', async ({ page, context }) => {
    await openOrderList(page);
    await context.setOffline(true);
    await pullDown(page, 'order-list.list');
    await expect(byId(page, 'order-list.list.header.failed')).toContainText('刷新失败');
    await expect(page.getByText('刷新成功')).toHaveCount(0);
    await expect(byId(page, 'order-list.list.age')).toContainText('刚才的数据');
    await shot(page, 'order-list-refresh-failed-offline');
    await context.setOffline(false);
    // No second pull is made here: the label giving the age of the rows has to go by itself once
    // the network is back.
    await expect(byId(page, 'order-list.list.age')).toHaveCount(0);
  });
});
