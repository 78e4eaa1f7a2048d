/*
 * Cuts the browser's network and restores it through the browser context, and checks what the user
 * sees on both sides of the cut. Each test loads the app while online, acts offline, then
 * reconnects, because the page itself could not load without a network. Request counters attached
 * partway through show what was sent from then on, and a call made from the test process changes
 * server data behind the page's back.
 */
import type { Page } from '@playwright/test';

import { byId, expect, openAndConsent, shot, signIn, test } from './support';
import { E2E_ORIGIN } from './settings';
import { scaleText, textFaults } from './text_scale';

/** Marks one unhandled item of `key` as handled for the signed-in user, as the web front end does, from outside the browser. */
async function handleOneItem(page: Page, key: string): Promise<void> {
  const token = await page.evaluate('localStorage.getItem("meridox_vorn_token")');
  // This fetch runs in the test process, so context.setOffline does not stop it and the server can
  // change while the page is cut off.
  const reply = await fetch(`${E2E_ORIGIN}/mes/message/noDeal/handle`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${String(token)}` },
    body: JSON.stringify({ platform: 'web', key }),
  });
  expect(((await reply.json()) as { code: number }).code).toBe(200);
}

/** Counts the requests of the page to `path` from now on, and those of them that could not leave. */
function watchRequests(page: Page, path: string): { sent: () => number; failed: () => number } {
  let sent = 0;
  let failed = 0;
  page.on('request', (request) => {
    if (request.url().includes(path)) sent += 1;
  });
  page.on('requestfailed', (request) => {
    if (request.url().includes(path)) failed += 1;
  });
  // Returned as functions because plain numbers would be copied while still 0; expect.poll can
  // call these until the count is reached.
  return { sent: () => sent, failed: () => failed };
}

test('offline: a banner and no snack bars while the requests cannot leave; back online the banner goes and the counts refresh', async ({ page, context }) => {
  await openAndConsent(page);
  await signIn(page);
  await byId(page, 'home.tab.1').click();
  await expect(byId(page, 'home.op.device.warning.count')).toHaveText('7');
  const counts = watchRequests(page, '/message/noDeal/item');

  await context.setOffline(true);
  await expect(byId(page, 'offline-banner')).toContainText('网络已断开，恢复后自动刷新');
  // Each tab change asks for the counts again; none of these requests can leave.
  for (const tab of [0, 1, 2, 1]) {
    // Starting from tab 1, the order 0, 1, 2, 1 makes each click a real change, four in all, and
    // ends on the tab whose count is read after reconnecting.
    await byId(page, `home.tab.${tab}`).click();
    await expect(byId(page, 'snackbar')).toHaveCount(0);
  }
  await expect.poll(counts.failed).toBe(4);
  // The check for no snack bar passes at once when none is there yet, so this gives a late one
  // time to appear.
  await page.waitForTimeout(300);
  await expect(byId(page, 'snackbar')).toHaveCount(0);
  await shot(page, 'offline-banner-operations');
  await scaleText(page, 2);
  await shot(page, 'offline-banner-operations-text-200');
  expect(await textFaults(page)).toEqual([]);
  // Done while the page is offline, so the drop from 7 to 6 can only show after a request made
  // once the network is back.
  await handleOneItem(page, 'warning');

  await context.setOffline(false);
  await expect(byId(page, 'offline-banner')).toHaveCount(0);
  await expect(byId(page, 'home.op.device.warning.count')).toHaveText('6');
  await expect(page).toHaveURL(/\/home$/);
  // Requests that failed were counted as sent too: 4 offline and 1 refresh after reconnecting make
  // 5.
  expect(counts.sent()).toBe(5);
});

test('offline: the typed sign-in stays and nothing is sent in vain; back online it signs in', async ({ page, context }) => {
  await openAndConsent(page);
  await byId(page, 'login.username').fill('admin');
  await byId(page, 'login.password').fill('admin123');
  await byId(page, 'login.consent.tick').click();
  await context.setOffline(true);
  await byId(page, 'login.submit').click();
  await expect(byId(page, 'offline-banner')).toBeVisible();
  await expect(byId(page, 'snackbar')).toHaveCount(0);
  await expect(byId(page, 'login.username')).toHaveValue('admin');
  await expect(byId(page, 'login.password')).toHaveValue('admin123');
  await shot(page, 'offline-banner-login');

  await context.setOffline(false);
  await expect(byId(page, 'offline-banner')).toHaveCount(0);
  // Only the button is pressed again, so the name, the password and the consent tick must all have
  // outlasted the failed try.
  await byId(page, 'login.submit').click();
  await expect(page).toHaveURL(/\/home$/);
});

test('offline: back online the shown page asks again for what it shows, a page under it once it is shown again', async ({ page, context }) => {
  await openAndConsent(page);
  await signIn(page);
  await byId(page, 'home.card.orderList').click();
  await byId(page, 'order-list.order.0').click();
  await expect(page).toHaveURL(/\/order-detail/);
  const orders = watchRequests(page, '/production/order/app/getOrderList');
  const tree = watchRequests(page, '/production/task/tree');

  await context.setOffline(true);
  await expect(byId(page, 'offline-banner')).toBeVisible();
  await context.setOffline(false);
  await expect(byId(page, 'offline-banner')).toHaveCount(0);
  await expect.poll(tree.sent).toBe(1);
  // Read once the tree request has been seen, so the shown page has already reacted to the
  // reconnect while the list under it has not.
  expect(orders.sent()).toBe(0);

  await byId(page, 'order-detail.bar.back').click();
  await expect.poll(orders.sent).toBe(1);
  await expect(byId(page, 'order-list.order.0')).toBeVisible();
});

test('offline: a sign-out says that it did not happen and keeps the session; back online it signs out', async ({ page, context }) => {
  await openAndConsent(page);
  await signIn(page);
  await byId(page, 'home.tab.2').click();
  await context.setOffline(true);
  await expect(byId(page, 'offline-banner')).toBeVisible();
  await byId(page, 'me.logout').click();
  // The first OK confirms the sign-out; the second, further down, closes the message that it
  // failed.
  await byId(page, 'dialog.ok').click();
  await expect(byId(page, 'dialog')).toContainText('未能退出登录，您仍处于登录状态，请稍后重试');
  await shot(page, 'offline-sign-out');
  await byId(page, 'dialog.ok').click();
  await expect(page).toHaveURL(/\/home$/);
  expect(await page.evaluate(() => localStorage.getItem('meridox_vorn_token'))).not.toBeNull();

  await context.setOffline(false);
  await expect(byId(page, 'offline-banner')).toHaveCount(0);
  await byId(page, 'me.logout').click();
  await byId(page, 'dialog.ok').click();
  await expect(page).toHaveURL(/\/login$/);
});
