import { expect, test as base, type Page } from '@playwright/test';

import { E2E_ORIGIN } from './settings';

export type FaultKind = 'http500' | 'http204' | 'moved301' | 'code401' | 'code500' | 'malformed' | 'notObject' | 'slow';

/** Talks to the development server's dev controls. */
export const devServer = {
  async post(path: string, body: unknown): Promise<void> {
    const reply = await fetch(`${E2E_ORIGIN}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    if (!reply.ok) throw new Error(`${path} answered ${reply.status}`);
  },
  reset: () => devServer.post('/__dev/reset', {}),
  fault: (path: string, kind: FaultKind, extra: { times?: number; delayMs?: number } = {}) => devServer.post('/__dev/fault', { path, kind, ...extra }),
  release: (release: { platform: string; appVersion: string; mustUpgrade: number; appVersionName?: string; description?: string; appDownloadUrl?: string }) =>
    devServer.post('/__dev/release', release),
  async state(): Promise<Record<string, unknown>> {
    const reply = await fetch(`${E2E_ORIGIN}/__dev/state`);
    return ((await reply.json()) as { data: Record<string, unknown> }).data;
  },
};

/** Every test starts from an empty browser profile (Playwright's own) and the seed state of the server. */
export const test = base.extend<{ resetServer: void }>({
  resetServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      await devServer.reset();
      await use();
    },
    { auto: true },
  ],
});

export { expect };

export const byId = (page: Page, id: string) => page.getByTestId(id);

/** Opens the app and agrees to the consent sheet. */
export async function openAndConsent(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await byId(page, 'consent.agree').click();
  await expect(byId(page, 'consent')).toHaveCount(0);
}

/** Fills in the login page, ticks the consent and submits (consent sheet already agreed), whatever comes of it. */
export async function submitSignIn(page: Page, username = 'admin', password = 'admin123'): Promise<void> {
  await byId(page, 'login.username').fill(username);
  await byId(page, 'login.password').fill(password);
  await byId(page, 'login.consent.tick').click();
  await byId(page, 'login.submit').click();
}

/** Signs in through the login page (consent already given). */
export async function signIn(page: Page, username = 'admin', password = 'admin123'): Promise<void> {
  await submitSignIn(page, username, password);
  await expect(page).toHaveURL(/\/home$/);
}

export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `.e2e/shots/${name}.png` });
}

/** Scrolls the paged list `listId` to its end or its top, as a wheel or a swipe would. */
export async function scrollList(page: Page, listId: string, to: 'end' | 'top'): Promise<void> {
  await byId(page, `${listId}.scroll`).evaluate((el, end) => {
    el.scrollTop = end ? el.scrollHeight : 0;
  }, to === 'end');
}

/** Drags the paged list `listId` down from its top with the mouse, far enough to refresh, and lets go. */
export async function pullDown(page: Page, listId: string): Promise<void> {
  await scrollList(page, listId, 'top');
  // The list hears of the last scroll position 100 ms after the scrolling stops.
  await page.waitForTimeout(250);
  const box = (await byId(page, listId).boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (let dy = 0; dy <= 240; dy += 20) await page.mouse.move(x, box.y + 20 + dy);
  await expect(byId(page, `${listId}.header.canRefresh`)).toBeVisible();
  await page.mouse.up();
}
