import type { Page } from '@playwright/test';

import { byId, expect, openAndConsent, shot, signIn, test } from './support';

/** The last thing on each tab, which the user reaches by scrolling when the window is short. */
const TAB_ENDS = ['home.card.orderList', 'home.category.material', 'me.logout'];

async function box(page: Page, id: string) {
  const found = await byId(page, id).boundingBox();
  if (!found) throw new Error(`${id} is not drawn`);
  return found;
}

test.describe('window sizes', () => {
  for (const [width, height] of [
    [320, 568],
    [844, 390],
  ]) {
    test(`at ${width} × ${height} the bottom bar is whole on every tab and the content above it scrolls to its end`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await openAndConsent(page, '/login');
      await signIn(page);
      for (const [tab, lastId] of TAB_ENDS.entries()) {
        await byId(page, `home.tab.${tab}`).click();
        await byId(page, lastId).scrollIntoViewIfNeeded();
        const bar = await box(page, 'home.bar');
        expect(bar.y + bar.height).toBeLessThanOrEqual(height + 0.5);
        expect(bar.y).toBeGreaterThan(0);
        const last = await box(page, lastId);
        expect(last.y).toBeGreaterThanOrEqual(0);
        // Scrolling an element into view may stop a pixel short of its last row.
        expect(last.y + last.height).toBeLessThanOrEqual(bar.y + 1);
        // The window itself never scrolls: only the part between the bars does.
        expect(await page.evaluate('document.scrollingElement.scrollHeight')).toBeLessThanOrEqual(height);
        await shot(page, `tab-${tab}-${width}x${height}`);
      }
    });
  }

  test('a desktop window keeps the pages in a centred column of phone width; the big screen takes the whole window', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openAndConsent(page, '/login');
    await signIn(page);
    const bar = await box(page, 'home.bar');
    expect(bar.width).toBe(480);
    expect(bar.x).toBe((1280 - 480) / 2);
    await shot(page, 'home-1280x800');
    await byId(page, 'home.card.productionMonitor').click();
    const screen = await box(page, 'bigscreen');
    expect(screen.width).toBe(1280);
  });
});
