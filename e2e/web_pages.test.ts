/*
 * Drives the embedded web pages through a real browser: a single H5 page and the big screen, each
 * shown in an iframe by the signed-in app. The tests check both directions of the link between app
 * and frame. Going in, the frame's address must carry the token, language and platform; coming
 * out, the page's bridge messages must close it, end the session, lift the busy cover or be
 * ignored. Each test signs in afresh, since browser profile and server state are reset before it.
 */
import { byId, expect, openAndConsent, shot, signIn, test } from './support';
import { E2E_PORT } from './settings';

const frameOf = (page: import('@playwright/test').Page, id: string) => page.frameLocator(`[data-testid="${id}.frame"]`);

/**
 * Consent comes first because signIn fills in the login form without dealing with the sheet; on
 * return the page is at "/home".
 */
async function signedIn(page: import('@playwright/test').Page) {
  await openAndConsent(page, '/login');
  await signIn(page);
}

test.describe('single H5 page', () => {

  // A path without a query takes "?" before the token; one that already has "?machineListType=-1"
  // must go on with "&".
  for (const [h5Page, separator] of [
    ['/pages/warnList/index', '?'],
    ['/pages/produceAdmin/index?machineListType=-1', '&'],
  ] as const) {
    test(`"${h5Page}" is opened with "${separator}" before the token`, async ({ page }) => {
      await signedIn(page);
      await page.goto(`/mes-h5-single?h5Page=${encodeURIComponent(h5Page)}`);
      const src = await byId(page, 'h5.web.frame').getAttribute('src');
      // The "?" inside the path is escaped, or the pattern would read "index?" as an optional "x";
      // the separator is escaped for the same reason.
      expect(src).toMatch(new RegExp(`/mes-app/#${h5Page.replace(/[?]/g, '\\?')}\\${separator}token=[0-9a-f]+&language=zh-CN&platform=web$`));
      await expect(frameOf(page, 'h5.web').getByTestId('page.path')).toContainText(h5Page.split('?')[0]);
      await expect(frameOf(page, 'h5.web').getByTestId('page.token')).toHaveAttribute('data-present', 'true');
    });
  }

  test('"goBack" closes the page, "navigateTo" is ignored, and a frame of another origin is not heard', async ({ page }) => {
    await signedIn(page);
    await byId(page, 'home.tab.1').click();
    await byId(page, 'home.op.device.warning').click();
    const frame = frameOf(page, 'h5.web');
    await expect(frame.getByTestId('page.path')).toContainText('/pages/warnList/index');
    await shot(page, 'h5-page-zh');
    await frame.getByTestId('page.diagnostics.toggle').click();
    await frame.getByTestId('bridge.navigateTo').click();
    // Nothing visible marks an ignored message, so the test allows 300 ms for a wrong reaction
    // before checking that the page is still open.
    await page.waitForTimeout(300);
    await expect(byId(page, 'h5.web')).toBeVisible();

    // A page of another origin (127.0.0.1 is not localhost) in a frame of its own posts "cleanToken".
    await page.evaluate((port) => {
      const stranger = document.createElement('iframe');
      stranger.id = 'stranger';
      stranger.src = `http://127.0.0.1:${port}/mes-app/#/pages/warnList/index`;
      document.body.appendChild(stranger);
    }, E2E_PORT);
    await page.frameLocator('#stranger').getByTestId('page.diagnostics.toggle').click();
    await page.frameLocator('#stranger').getByTestId('bridge.cleanToken').click();
    await page.waitForTimeout(300);
    await expect(byId(page, 'h5.web')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('meridox_vorn_token'))).not.toBeNull();

    await frame.getByTestId('bridge.goBack').click();
    await expect(byId(page, 'home.op.device.warning')).toBeVisible();
  });

  test('"cleanToken" ends the session and lands on "/login"', async ({ page }) => {
    await signedIn(page);
    await byId(page, 'home.tab.1').click();
    await byId(page, 'home.op.device.maintain').click();
    await frameOf(page, 'h5.web').getByTestId('page.diagnostics.toggle').click();
    await frameOf(page, 'h5.web').getByTestId('bridge.cleanToken').click();
    await expect(page).toHaveURL(/\/login$/);
    // This read happens once, without retrying, so it follows the wait for "/login".
    expect(await page.evaluate(() => localStorage.getItem('meridox_vorn_token'))).toBeNull();
  });
});

test.describe('big screen', () => {
  test('shows its busy cover until "bridgeOk", and the close button returns to the home page', async ({ page }) => {
    await signedIn(page);
    // Set before the click, so that the frame's document is held back 1.5 seconds and the cover
    // can be seen.
    await page.route('**/mes/', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await byId(page, 'home.card.productionMonitor').click();
    await expect(byId(page, 'bigscreen.busy')).toBeVisible();
    const src = await byId(page, 'bigscreen.web.frame').getAttribute('src');
    expect(src).toMatch(/\/mes\/#\/border_dev_monitor\?token=[0-9a-f]+&language=zh-CN&platform=web&width=[0-9.]+&height=[0-9.]+$/);
    await expect(byId(page, 'bigscreen.busy')).toHaveCount(0, { timeout: 15_000 });
    await expect(frameOf(page, 'bigscreen.web').getByTestId('page.path')).toContainText('/border_dev_monitor');
    await page.setViewportSize({ width: 844, height: 390 });
    await shot(page, 'big-screen-landscape');
    await page.setViewportSize({ width: 390, height: 844 });
    await byId(page, 'bigscreen.close').click();
    await expect(byId(page, 'home.card.productionMonitor')).toBeVisible();
  });
});
