/*
 * Steps through the browser's own history and checks that the screen and the address move
 * together. An open drawer or sheet takes one Back for itself and leaves the address as it was;
 * the next Back leaves the page. The last group gives an order a very long note and checks that
 * the order outlasts a reload, Back and Forward although the address does not carry it. The checks
 * after each step also serve as the wait for it, so their order matters.
 */
import type { Page } from '@playwright/test';

import { byId, expect, openAndConsent, signIn, test } from './support';

async function signedIn(page: Page) {
  await openAndConsent(page, '/login');
  await signIn(page);
}

/** The browser's Back, as the toolbar button or a phone's back gesture gives it. */
async function browserBack(page: Page) {
  // `history.back()` returns before the browser has moved, so a caller must wait for a visible
  // result before its next step.
  await page.evaluate('history.back()');
}

async function browserForward(page: Page) {
  await page.evaluate('history.forward()');
}

test.describe('browser Back and Forward', () => {
  test('Back from the agreement page returns to the login page; Forward and a reload after Back stay consistent', async ({ page }) => {
    await openAndConsent(page, '/login');
    await byId(page, 'login.username').fill('admin');
    await byId(page, 'login.consent.agreement').click();
    await expect(byId(page, 'readme.agreement')).toBeVisible();
    await expect(page).toHaveURL(/\/readme-agreement$/);

    await browserBack(page);
    await expect(byId(page, 'readme.agreement')).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    // The login page was not built again: what was typed is still there.
    await expect(byId(page, 'login.username')).toHaveValue('admin');

    await browserForward(page);
    await expect(byId(page, 'readme.agreement')).toBeVisible();
    await expect(page).toHaveURL(/\/readme-agreement$/);

    await browserBack(page);
    await expect(page).toHaveURL(/\/login$/);
    // A reload drops everything held in memory, so here the field only has to be visible; its
    // typed text is not asked for.
    await page.reload();
    await expect(byId(page, 'login.username')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('Back from the order list returns home, and the app\'s own back steps the browser back too', async ({ page }) => {
    await signedIn(page);
    await byId(page, 'home.card.orderList').click();
    await expect(byId(page, 'order-list.order.0')).toBeVisible();
    await expect(page).toHaveURL(/\/order-list$/);

    // An open filter drawer is closed first, as by the back key.
    await byId(page, 'order-list.bar.right').click();
    await expect(byId(page, 'order-list.drawer')).toBeVisible();
    // The drawer uses up this Back, which is why the address must still be the order list's and a
    // second Back is needed to reach home.
    await browserBack(page);
    await expect(byId(page, 'order-list.drawer')).toHaveCount(0);
    await expect(byId(page, 'order-list.list')).toBeVisible();
    await expect(page).toHaveURL(/\/order-list$/);

    await browserBack(page);
    await expect(byId(page, 'home.card.orderList')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);

    await browserForward(page);
    await expect(byId(page, 'order-list.order.0')).toBeVisible();
    await expect(page).toHaveURL(/\/order-list$/);

    // The title bar's back arrow takes the browser back with it: Back afterwards leaves home for nothing inside the app.
    await byId(page, 'order-list.bar.back').click();
    await expect(byId(page, 'home.card.orderList')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    // The address alone cannot prove this: an arrow that pushed a second home on top would also
    // show `/home`. The number kept in the history entry tells the two apart. It is polled because
    // the step back ends later than the click, and the `&&` covers an entry without state.
    await expect.poll(() => page.evaluate('history.state && history.state.mesIndex')).toBe(1);
  });

  test('Back from an H5 page and from the big screen returns to the home page', async ({ page }) => {
    await signedIn(page);
    await byId(page, 'home.tab.1').click();
    await byId(page, 'home.op.device.warning').click();
    await expect(page.frameLocator('[data-testid="h5.web.frame"]').getByTestId('page.path')).toContainText('/pages/warnList/index');
    // Navigations inside an iframe count in the browser's history too, so reaching home with a
    // single Back also shows that the frame added no entry of its own.
    await browserBack(page);
    await expect(byId(page, 'h5')).toHaveCount(0);
    // This tile was reached through tab 1, so seeing it again shows that home came back on the tab
    // it was left on.
    await expect(byId(page, 'home.op.device.warning')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);

    await byId(page, 'home.tab.0').click();
    await byId(page, 'home.card.productionMonitor').click();
    await expect(byId(page, 'bigscreen.busy')).toHaveCount(0, { timeout: 15_000 });
    await browserBack(page);
    await expect(byId(page, 'bigscreen')).toHaveCount(0);
    await expect(byId(page, 'home.card.productionMonitor')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('Back from a sheet closes the sheet and keeps the page; Forward does not open it again', async ({ page }) => {
    await signedIn(page);
    await byId(page, 'home.tab.2').click();
    await byId(page, 'me.role').click();
    await expect(byId(page, 'me.roles.header')).toBeVisible();
    await browserBack(page);
    await expect(byId(page, 'me.roles.header')).toHaveCount(0);
    await expect(byId(page, 'me.role')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    await browserForward(page);
    // The sheet is already gone, so the check below would pass before Forward had any effect; the
    // pause gives a wrongly reopened sheet time to show.
    await page.waitForTimeout(300);
    await expect(byId(page, 'me.roles.header')).toHaveCount(0);
    await expect(byId(page, 'me.role')).toBeVisible();
  });
});

test.describe('an order whose address would be too long', () => {
  // Five characters 400 times make 2,000. Each takes three bytes in UTF-8 and so nine characters
  // when percent-encoded, which would add 18,000 characters to an address.
  const NOTE = '钢材加急，'.repeat(400);

  test('opens, reloads and goes Back and Forward with its whole note; its address shows the page alone', async ({ page }) => {
    // The first order of the list gets a note of 2,000 Chinese characters, as a server may send.
    await page.route('**/mes/production/order/app/getOrderList', async (route) => {
      const reply = await route.fetch();
      // Without the `g` flag only the first note is replaced. The pattern takes `null` or a whole
      // JSON string, stepping over escaped quotes so that it does not stop inside the text.
      // `replace` gives `$` a special meaning in the new text, so the note must not contain one.
      const text = (await reply.text()).replace(/"orderNote":(null|"(?:[^"\\]|\\.)*")/, `"orderNote":${JSON.stringify(NOTE)}`);
      await route.fulfill({ response: reply, body: text });
    });
    await signedIn(page);
    await byId(page, 'home.card.orderList').click();
    await byId(page, 'order-list.order.0').click();
    await expect(byId(page, 'order-detail.card')).toBeVisible();
    // The `$` right after the path rules out a query, so the order cannot be in the address.
    await expect(page).toHaveURL(/\/order-detail$/);
    const code = await byId(page, 'order-detail.order.code').textContent();

    // The wait is set up before the reload and awaited after it, so the reply cannot slip by in
    // between. It must be 200: the server itself has to answer this path when the browser asks for
    // it.
    const reloaded = page.waitForResponse((r) => r.url().endsWith('/order-detail'));
    await page.reload();
    expect((await reloaded).status()).toBe(200);
    await expect(byId(page, 'order-detail.order.code')).toHaveText(code!);
    await byId(page, 'order-detail.note').click();
    await expect(byId(page, 'order-detail.note.text')).toHaveText(NOTE);
    // Closed by its own button first, so that the Back below is left for the page itself.
    await byId(page, 'order-detail.note.close').click();

    await browserBack(page);
    await expect(byId(page, 'order-detail.card')).toHaveCount(0);
    await browserForward(page);
    await expect(byId(page, 'order-detail.order.code')).toHaveText(code!);
    await expect(page).toHaveURL(/\/order-detail$/);
    // The card was gone after Back, so the note is read once more to show that Forward restores
    // all of it, not just the order's code.
    await byId(page, 'order-detail.note').click();
    await expect(byId(page, 'order-detail.note.text')).toHaveText(NOTE);
  });
});
