/** The browser of the list benchmark: headless Chromium at a phone's size, signed in once. */
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { chromiumPath } from '../e2e/settings';

/** The e2e phone (390 × 844, mobile, touch) but at device scale 1, so the figures measure the app, not the pixel count. */
export const VIEWPORT = { width: 390, height: 844 } as const;
export const DEVICE_SCALE = 1;
const WAIT_MS = 30_000;

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

export async function phoneContext(browser: Browser, origin: string): Promise<BrowserContext> {
  const context = await browser.newContext({
    baseURL: origin,
    viewport: VIEWPORT,
    deviceScaleFactor: DEVICE_SCALE,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'UTC',
  });
  context.setDefaultTimeout(WAIT_MS);
  // The in-page functions come from files that tsx compiled, which wrap named functions in `__name`.
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((f) => f);' });
  return context;
}

/** Agrees to the consent sheet and signs in through the login page; the session stays in the context's storage. */
export async function signIn(context: BrowserContext, username = 'admin', password = 'admin123'): Promise<void> {
  const page = await context.newPage();
  try {
    await page.goto('/login');
    await page.getByTestId('consent.agree').click();
    await page.getByTestId('consent').waitFor({ state: 'detached' });
    await page.getByTestId('login.username').fill(username);
    await page.getByTestId('login.password').fill(password);
    await page.getByTestId('login.consent.tick').click();
    await page.getByTestId('login.submit').click();
    await page.waitForURL(/\/home$/);
  } finally {
    await page.close();
  }
}

/** A new page of the context, its CPU slowed `cpuSlowdown` times (1: full speed). */
export async function freshPage(context: BrowserContext, cpuSlowdown: number): Promise<Page> {
  const page = await context.newPage();
  if (cpuSlowdown !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  return page;
}
