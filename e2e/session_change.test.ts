/*
 * Checks that state from one session cannot spill into another and that stored or received values
 * which cannot be used are refused. The tests delay a reply, write to localStorage behind the
 * app's back or alter a reply on its way, then look at what the app shows and stores. Each ends
 * with a working page, so recovery is covered as well as refusal.
 */
import { byId, devServer, expect, openAndConsent, shot, signIn, test } from './support';

const cards = (page: import('@playwright/test').Page) => page.locator('[data-testid^="home.card."]');

test('a menu reply still on its way at sign-out never reaches the next user', async ({ page }) => {
  const DELAY_MS = 3000;
  await openAndConsent(page, '/login');
  // The menu is requested on signing in, so the delay has to be in place before that.
  await devServer.fault('/user/menu/list', 'slow', { delayMs: DELAY_MS });
  // Taken before the sign-in, and thus before the delayed request. If the steps up to the wait
  // take 1,200 ms, the wait lasts 3,000 + 1,000 - 1,200 = 2,800 ms, which ends after the late
  // reply is due.
  const sent = Date.now();
  await signIn(page, 'admin', 'admin123');
  await byId(page, 'home.tab.2').click();
  await byId(page, 'me.logout').click();
  await byId(page, 'dialog.ok').click();
  await expect(page).toHaveURL(/\/login$/);
  await signIn(page, 'guest', 'guest123');
  await expect(byId(page, 'home.banner')).toBeVisible();
  // The server answers the first user's menu request now, with that user's full menu.
  await page.waitForTimeout(Math.max(0, sent + DELAY_MS + 1000 - Date.now()));
  // This user has no cards, so any card here would come from the first user's menu. Checked before
  // the wait, it would prove nothing.
  await expect(cards(page)).toHaveCount(0);
  await byId(page, 'home.tab.1').click();
  await expect(page.locator('[data-testid^="home.category."]')).toHaveCount(0);
});

test.describe('a token that cannot be sent in a header', () => {
  const BROKEN = [
    ['a line break', 'tok\\r\\nX-Injected: 1'],
    ['characters outside Latin-1', '令牌'],
    ['a megabyte', 'a'.repeat(1 << 20)],
  ];

  test('stored, it ends the session at start-up and the user signs in again', async ({ page }) => {
    await openAndConsent(page, '/login');
    for (const [, token] of BROKEN) {
      // Each pass ends signed out, so the next one needs a fresh session before its token can be
      // swapped.
      await signIn(page);
      await page.evaluate(`localStorage.setItem('meridox_vorn_token', ${JSON.stringify(token)})`);
      // The running app does not see the swapped value; the reload makes it read the token at
      // start-up.
      await page.reload();
      await expect(page).toHaveURL(/\/login$/);
      expect(await page.evaluate(`[localStorage.getItem('meridox_vorn_token'), localStorage.getItem('meridox_vorn_user_str')]`)).toEqual([null, null]);
    }
    await signIn(page);
    await expect(cards(page)).toHaveCount(3);
  });

  test('in a sign-in reply, it is refused with a message and nothing is stored', async ({ page }) => {
    await openAndConsent(page, '/login');
    // The real reply is fetched and only a line feed is added to its token, so the refusal can
    // have no other cause.
    await page.route('**/mes/user/login', async (route) => {
      const reply = (await (await route.fetch()).json()) as { data: { token: string } };
      reply.data.token = `${reply.data.token}\n`;
      await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(reply) });
    });
    await byId(page, 'login.username').fill('admin');
    await byId(page, 'login.password').fill('admin123');
    await byId(page, 'login.consent.tick').click();
    await byId(page, 'login.submit').click();
    await expect(byId(page, 'dialog.title')).toHaveText('/user/login');
    await shot(page, 'sign-in-token-refused');
    await byId(page, 'dialog.ok').click();
    await expect(page).toHaveURL(/\/login$/);
    expect(await page.evaluate(`localStorage.getItem('meridox_vorn_token')`)).toBeNull();
    await page.unroute('**/mes/user/login');
    await byId(page, 'login.submit').click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a stored language that is not one of the two counts as none, and requests go out', async ({ page }) => {
    // Runs again on each load, so the app cannot get past the check by correcting the stored value
    // once.
    await page.addInitScript(`localStorage.setItem('mes_storage_language', 'en_US\\r\\nX-Injected: 1')`);
    await openAndConsent(page, '/login');
    await expect(byId(page, 'login.submit')).toContainText('登');
    await signIn(page);
    await expect(cards(page)).toHaveCount(3);
  });
});
