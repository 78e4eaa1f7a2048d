/*
 * Checks that the app shows its last known data with an age while the server is out of reach, that
 * nothing kept for one user reaches the next, and how embedded web pages fail and come back.
 * visitAsAdmin fills the store by visiting pages online, cutServer then aborts the requests to the
 * server's paths, and restoreServer lifts this. The order matters: only what was visited before
 * the cut can be shown after it. keptEntries reads the browser's database directly, past the
 * interface.
 */
import type { Page } from '@playwright/test';

import { byId, expect, openAndConsent, pullDown, shot, signIn, test } from './support';

const cards = (page: Page) => page.locator('[data-testid^="home.card."]');

/** The API, the MES web front end and the uploaded files stop answering at the network level; the app's own files still load. */
async function cutServer(page: Page): Promise<void> {
  // mes-app needs an entry of its own, since the pattern for mes wants a slash right after it.
  for (const part of ['mes', 'mes-app', 'files']) await page.route(`**/${part}/**`, (route) => route.abort('internetdisconnected'));
}

async function restoreServer(page: Page): Promise<void> {
  // Removes all routes of the page, not just those of cutServer. Errors of handlers still running
  // are ignored so that they do not fail the test.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
}

/** Every key and value the app keeps in the browser's IndexedDB for last known data. */
function keptEntries(page: Page): Promise<[string, string][]> {
  return page.evaluate(
    () =>
      new Promise<[string, string][]>((resolve, reject) => {
        const open = indexedDB.open('mes-kept-replies');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // Opening a database that does not exist creates it empty, so a missing store means that
          // nothing has been kept yet.
          if (!db.objectStoreNames.contains('replies')) return resolve([]);
          const store = db.transaction('replies').objectStore('replies');
          const keys = store.getAllKeys();
          const values = store.getAll();
          // Both reads belong to one transaction and finish in the order they were asked, so the
          // keys are ready once the values are. Both lists come in key order, which lets the index
          // pair them.
          values.onsuccess = () => resolve(keys.result.map((key, i) => [String(key), String(values.result[i])]));
        };
      }),
  );
}

/** Signs in as admin and visits what a shift would: the operations tab, the order list and the eight-level order. */
async function visitAsAdmin(page: Page): Promise<string> {
  await openAndConsent(page, '/login');
  await signIn(page);
  await expect(cards(page)).toHaveCount(3);
  await byId(page, 'home.tab.1').click();
  // Waits for the data and not just for the tab: leaving earlier could mean that the counts were
  // never received and so never kept.
  await expect(byId(page, 'home.op.device.warning.count')).toHaveText('7');
  await byId(page, 'home.tab.2').click();
  await expect(byId(page, 'easy-img-picture').locator('img')).toHaveAttribute('src', /^blob:/);
  await byId(page, 'home.tab.0').click();
  await byId(page, 'home.card.orderList').click();
  await expect(byId(page, 'order-list.order.2')).toBeVisible();
  await byId(page, 'order-list.order.2').click();
  await expect(byId(page, 'tree.row.T-L8')).toHaveCount(1);
  // The address of the opened order, for loading it directly later on.
  return page.url();
}

test.describe('last known data while the server cannot be reached', () => {
  test('after a restart home, the list and an opened order show their data with its age; an order never opened says it cannot load', async ({ page }) => {
    const orderUrl = await visitAsAdmin(page);
    await cutServer(page);

    // A fresh document has nothing in memory, so what it shows now must come from the browser's
    // storage.
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await expect(cards(page)).toHaveCount(3);
    await expect(byId(page, 'home.age')).toContainText('刚才的数据');
    await byId(page, 'home.tab.1').click();
    await expect(byId(page, 'home.op.device.warning.count')).toHaveText('7');
    await shot(page, 'kept-home-operations');
    await byId(page, 'home.tab.2').click();
    // Online the picture had a blob: address; here it is a data: address, which shows that it
    // comes from another source than the download.
    await expect(byId(page, 'easy-img-picture').locator('img')).toHaveAttribute('src', /^data:image\//);
    await shot(page, 'kept-me-tab');

    await byId(page, 'home.tab.0').click();
    await byId(page, 'home.card.orderList').click();
    await expect(byId(page, 'order-list.order.2')).toBeVisible();
    await expect(byId(page, 'order-list.list.age')).toContainText('刚才的数据');
    await shot(page, 'kept-order-list');
    // A pull that cannot reach the server says so, never success, and the age stays.
    await expect(page.locator('[data-testid^="order-list.list.header"]')).toHaveCount(0);
    await pullDown(page, 'order-list.list');
    await expect(byId(page, 'order-list.list.header.failed')).toContainText('刷新失败');
    // The failed pull must not also claim success, which the failure text alone would not rule
    // out.
    await expect(page.getByText('刷新成功')).toHaveCount(0);
    await expect(byId(page, 'order-list.list.age')).toBeVisible();

    await byId(page, 'order-list.order.2').click();
    await expect(byId(page, 'tree.row.T-L8')).toHaveCount(1);
    await expect(byId(page, 'order-detail.age')).toContainText('刚才的数据');
    await shot(page, 'kept-order-detail');
    await byId(page, 'order-detail.bar.back').click();
    // visitAsAdmin opened order 2 only, so nothing is kept for order 1. The page must say that it
    // cannot load, and not look like an order without content.
    await byId(page, 'order-list.order.1').click();
    await expect(byId(page, 'order-detail.offline')).toContainText('离线时无法加载');
    await expect(byId(page, 'order-detail.empty')).toHaveCount(0);
    await shot(page, 'kept-order-never-opened');

    // Back online, a page shown refreshes and its age goes.
    await restoreServer(page);
    await page.goto(orderUrl);
    await expect(byId(page, 'tree.row.T-L8')).toHaveCount(1);
    await expect(byId(page, 'order-detail.age')).toHaveCount(0);
  });

  test('the kept data holds neither the token nor a password, and nothing of one user reaches the next, online or not', async ({ page }) => {
    await visitAsAdmin(page);
    const token = String(await page.evaluate('localStorage.getItem("meridox_vorn_token")'));
    const kept = await keptEntries(page);
    // Guards the next check, which an empty store would pass without proving anything.
    expect(kept.length).toBeGreaterThan(3);
    // Looks for the token in keys and values alike, and for the password in the values.
    expect(kept.filter(([key, value]) => key.includes(token) || value.includes(token) || value.includes('admin123'))).toEqual([]);

    await page.goto('/home');
    await byId(page, 'home.tab.2').click();
    await byId(page, 'me.logout').click();
    await byId(page, 'dialog.ok').click();
    await expect(page).toHaveURL(/\/login$/);
    // The entry named #index may stay; every other one has to go. Polled because the clearing may
    // still be running when the sign-in page shows.
    await expect.poll(async () => (await keptEntries(page)).filter(([key]) => key !== '#index').length).toBe(0);

    await signIn(page, 'operator', 'operator123');
    await expect(cards(page)).toHaveCount(2);
    await cutServer(page);
    await page.goto('/');
    // Two cards are the operator's own kept menu; three would be the admin's, kept earlier in the
    // same browser.
    await expect(cards(page)).toHaveCount(2);
    await expect(byId(page, 'home.card.myCaseDevice')).toHaveCount(0);
    await byId(page, 'home.tab.1').click();
    await expect(byId(page, 'home.op.device.warning')).toHaveCount(0);
    await byId(page, 'home.tab.0').click();
    await byId(page, 'home.card.orderList').click();
    // The admin did open the order list in this browser but the operator never has, so the offline
    // text must stand here and none of the admin's rows.
    await expect(byId(page, 'order-list.list.offline')).toContainText('离线时无法加载');
    await expect(byId(page, 'order-list.order.0')).toHaveCount(0);
    await shot(page, 'kept-next-user-offline');
  });
});

test.describe('a web front end page that cannot be loaded', () => {
  test('shows the app\'s own state with back and retry, and loads again by itself when the server is back', async ({ page }) => {
    await openAndConsent(page, '/login');
    await signIn(page);
    await cutServer(page);
    await byId(page, 'home.tab.1').click();
    await byId(page, 'home.op.device.warning').click();
    await expect(byId(page, 'h5.web.failed')).toContainText('页面无法加载，请检查网络');
    const retry = (await byId(page, 'h5.web.failed.retry').boundingBox())!;
    // Measures the smaller side, so a wide but low button of 120 by 40 would fail.
    expect(Math.min(retry.width, retry.height)).toBeGreaterThanOrEqual(48);
    await expect(byId(page, 'h5.web.failed.bar.back')).toBeVisible();
    await shot(page, 'web-page-failed');

    // Retrying while the server is still away ends in the same state.
    await byId(page, 'h5.web.failed.retry').click();
    await expect(byId(page, 'h5.web.failed')).toBeVisible();

    await restoreServer(page);
    const frame = page.frameLocator('[data-testid="h5.web.frame"]');
    // Nothing is clicked after the server returns: the page has to load again by itself, and the
    // longer limit gives its next attempt time to come.
    await expect(frame.getByTestId('page.path')).toContainText('/pages/warnList/index', { timeout: 15_000 });
    await expect(byId(page, 'h5.web.failed')).toHaveCount(0);
    await shot(page, 'web-page-back');
  });

  // Each entry holds a name, the way to open the page and the test-id prefix of its host, so one
  // test body covers both hosts.
  for (const [name, open, host] of [
    ['the warning list', async (page: Page) => {
      await byId(page, 'home.tab.1').click();
      await byId(page, 'home.op.device.warning').click();
    }, 'h5.web'],
    ['the big screen', (page: Page) => byId(page, 'home.card.productionMonitor').click(), 'bigscreen.web'],
  ] as const) {
    test(`${name}: the failed state is not covered, and its back button leaves the page`, async ({ page }) => {
      await openAndConsent(page, '/login');
      await signIn(page);
      await cutServer(page);
      await open(page);
      await expect(byId(page, `${host}.failed`)).toContainText('页面无法加载，请检查网络');
      // Checked once the failed state is shown, since a busy overlay left on top would keep the
      // user from its back button.
      await expect(byId(page, 'bigscreen.busy')).toHaveCount(0);
      await shot(page, `web-page-failed-${host}`);
      await byId(page, `${host}.failed.bar.back`).click();
      await expect(page).toHaveURL(/\/home$/);
    });
  }

  test('a page that did load is never loaded again behind the user\'s back', async ({ page, context }) => {
    await openAndConsent(page, '/login');
    await signIn(page);
    await byId(page, 'home.tab.1').click();
    await byId(page, 'home.op.device.warning').click();
    const frame = page.frameLocator('[data-testid="h5.web.frame"]');
    await expect(frame.getByTestId('page.path')).toContainText('/pages/warnList/index');
    // Leaves a mark on the frame's window. A reload would give the frame a new window without it,
    // so the mark tells whether the document is still the same.
    await frame.locator('body').evaluate(() => {
      (window as unknown as { typedByUser: string }).typedByUser = 'kept';
    });
    await context.setOffline(true);
    await page.waitForTimeout(500);
    await context.setOffline(false);
    // A reload that must not happen cannot be awaited, so it gets six seconds after the network's
    // return to show itself.
    await page.waitForTimeout(6000);
    expect(await frame.locator('body').evaluate(() => (window as unknown as { typedByUser?: string }).typedByUser)).toBe('kept');
  });
});
