/*
 * Checks what a start of the app draws first: the sign-in page, the home page or, when a script
 * file is slow, a loading content. An init script puts an observer into the page that writes its
 * notes to the window; the tests wait for the final state and then read the notes back. The
 * observer must be added before the reload, as init scripts run only in documents loaded
 * afterwards.
 */
import type { Page } from '@playwright/test';

import { FIRST_PAGE_WAIT_MS } from '../src/core/first_page_wait';
import { byId, expect, openAndConsent, signIn, test } from './support';

const LATER_PAGES = /\/_expo\/static\/js\/web\/later_pages-[^/]*\.js$/;
const HOME_CARD = '[data-testid^="home.card."]';
const HOME_BAR = '[data-testid="home.bar"]';
const PAGE_LOADING = '[data-testid="easy-rocket-img"]';

/**
 * Notes, from the next start on, what the root held when the app first drew into it, and whether
 * the loading content of a page was ever drawn.
 */
async function watchFirstDraw(page: Page): Promise<void> {
  // The selectors are passed as an argument because the function runs in the browser, where this
  // module's constants do not exist.
  await page.addInitScript(
    ([home, loading]) => {
      const seen = { first: null as null | { signIn: boolean; home: boolean }, loadingShown: false };
      (window as unknown as { firstDraw: typeof seen }).firstDraw = seen;
      new MutationObserver(() => {
        const root = document.getElementById('root');
        // Written once: later changes of the root leave the first note as it is, so a sign-in page
        // that is quickly replaced by home would still be told.
        if (seen.first === null && root !== null && root.childElementCount > 0) {
          seen.first = { signIn: root.querySelector('[data-testid="login.submit"]') !== null, home: root.querySelector(home) !== null };
        }
        // Goes from false to true and never back, so a loading content that has left again by the
        // time the notes are read still counts.
        if (document.querySelector(loading) !== null) seen.loadingShown = true;
      }).observe(document, { childList: true, subtree: true });
    },
    [HOME_BAR, PAGE_LOADING] as const,
  );
}

/**
 * Gives undefined in a document that was loaded before watchFirstDraw was called.
 */
const firstDraw = (page: Page) => page.evaluate(() => (window as unknown as { firstDraw: { first: unknown; loadingShown: boolean } }).firstDraw);

test.describe('the first draw of a start', () => {
  test('a signed-out start draws the sign-in page in the app\'s first draw', async ({ page }) => {
    await openAndConsent(page, '/login');
    await watchFirstDraw(page);
    await page.reload();
    await expect(byId(page, 'login.submit')).toBeVisible();
    expect(await firstDraw(page)).toEqual({ first: { signIn: true, home: false }, loadingShown: false });
  });

  test('a signed-in start draws the home page in the first draw, never its loading content, and its cards once the menu is in', async ({ page }) => {
    await openAndConsent(page, '/login');
    await signIn(page);
    await watchFirstDraw(page);
    await page.reload();
    // The cards come last, so waiting for them lets the notes cover the start up to that point.
    await expect(page.locator(HOME_CARD)).toHaveCount(3);
    expect(await firstDraw(page)).toEqual({ first: { signIn: false, home: true }, loadingShown: false });
  });

  test('when the later pages\' files are slow, a signed-in start shows the loading content after its wait, then the home page', async ({ page }) => {
    await openAndConsent(page, '/login');
    await signIn(page);
    await watchFirstDraw(page);
    await page.route(LATER_PAGES, async (route) => {
      // Holds the file back 1200 ms longer than the app's own wait, which leaves that time for the
      // loading content to be seen.
      await new Promise((resolve) => setTimeout(resolve, FIRST_PAGE_WAIT_MS + 1200));
      await route.continue();
    });
    await page.reload();
    await expect(page.locator(PAGE_LOADING)).toBeVisible();
    await expect(page.locator(HOME_CARD)).toHaveCount(3);
    await expect(page.locator(PAGE_LOADING)).toHaveCount(0);
    // Both flags are false because the first draw held neither the sign-in button nor the home
    // bar.
    expect(await firstDraw(page)).toEqual({ first: { signIn: false, home: false }, loadingShown: true });
  });
});
