/*
 * Checks the order of events when the big screen is closed: its frame turns to the privacy page,
 * that load finishes, and then home shows. A route holds the privacy page back for 800 ms, so the
 * frame can be examined after 300 ms with nothing served yet.
 */
import { byId, expect, openAndConsent, signIn, test } from './support';

const PRIVACY_PATH = '/readme/mes/privacy.html';

test('the big screen close button has the privacy page loaded into its frame before the page closes', async ({ page }) => {
  await openAndConsent(page, '/login');
  await signIn(page);
  await byId(page, 'home.card.productionMonitor').click();
  await expect(byId(page, 'bigscreen.busy')).toHaveCount(0, { timeout: 15_000 });

  // The privacy page answers slowly, so a page that closed without waiting would show at once.
  const served: number[] = [];
  await page.route(`**${PRIVACY_PATH}`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });
  page.on('requestfinished', (request) => {
    if (new URL(request.url()).pathname === PRIVACY_PATH) served.push(Date.now());
  });

  await byId(page, 'bigscreen.close').click();
  const frame = byId(page, 'bigscreen.web.frame');
  await expect(frame).toHaveAttribute('src', new RegExp(`${PRIVACY_PATH.replace(/\./g, '\\.')}$`));
  await page.waitForTimeout(300);
  await expect(frame).toBeVisible();
  expect(served).toEqual([]);

  await expect(byId(page, 'home.card.productionMonitor')).toBeVisible();
  // Taken once home is visible, so a load that finished later than the closing would have a
  // greater time than this.
  const closedAt = Date.now();
  expect(served).toHaveLength(1);
  expect(served[0]).toBeLessThanOrEqual(closedAt);
  await expect(frame).toHaveCount(0);
});
