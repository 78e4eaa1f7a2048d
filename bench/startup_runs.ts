/**
 * One cold start of a web build: a new browser context (empty cache), with or without what an
 * earlier visit stored, the CPU slowed or not, up to the marks on screen. The starts run in the
 * DevTools-pipe browser (./cdp_browser), which leaves the page's runtime as a visitor's is; what
 * a returning visitor holds is made beforehand through the browser tests' driver.
 */
import type { Browser, BrowserContext } from 'playwright-core';

import type { CdpBrowser, CdpPage } from './cdp_browser';
import { DEVICE_SCALE, VIEWPORT } from './lists_browser';
import { marksOnScreen, type ScreenMark, watchOnScreen } from './startup_in_page';

const WAIT_MS = 60_000;
export const SIGN_IN_BUTTON: ScreenMark = { name: 'sign-in button', selector: '[data-testid="login.submit"]' };
/** The consent sheet is on screen once its agree button is. */
export const CONSENT_SHEET: ScreenMark = { name: 'consent sheet', selector: '[data-testid="consent.agree"]' };
export const FIRST_HOME_CARD: ScreenMark = { name: 'first home card', selector: '[data-testid^="home.card."]' };

/** What a browser context holds at its start: cookies and local storage. */
export type StoredState = Awaited<ReturnType<BrowserContext['storageState']>>;

export interface StartOrder {
  origin: string;
  /** Where the start opens. */
  path: string;
  marks: readonly ScreenMark[];
  cpuSlowdown: number;
  /** What an earlier visit left; none for a first start. */
  stored?: StoredState;
}

export interface ColdStart {
  /** Navigation start to the first frame with each mark on screen, ms, by the mark's name. */
  onScreenMs: Record<string, number>;
  /** JavaScript fetched by the first mark, bytes on the wire. */
  jsBytes: number;
  /** JavaScript heap in use once the marks are on screen, after a garbage collection, bytes. */
  heapBytes: number;
}

/** The scripts whose reply had ended by `drawnAt`: the sign-in page fetches the later pages right after it. */
function jsFetched(drawnAt: number): number {
  return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
    .filter((e) => (e.initiatorType === 'script' || e.name.endsWith('.js')) && e.responseEnd <= drawnAt)
    .reduce((sum, e) => sum + e.encodedBodySize, 0);
}

function phoneStartContext(browser: Browser, stored?: StoredState): Promise<BrowserContext> {
  return browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: DEVICE_SCALE, isMobile: true, hasTouch: true, locale: 'zh-CN', timezoneId: 'UTC', storageState: stored });
}

/** Opens `url` in `page`, the CPU slowed `cpuSlowdown` times, and gives the times its marks came on screen. */
export async function openUntilOnScreen(page: CdpPage, url: string, marks: readonly ScreenMark[], cpuSlowdown: number): Promise<Record<string, number>> {
  if (cpuSlowdown !== 1) await page.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(watchOnScreen, marks);
  const names = marks.map((m) => m.name);
  return page
    .goto(url, WAIT_MS)
    .then(() => page.evaluate(marksOnScreen, { names, waitMs: WAIT_MS }))
    .catch((e: unknown) => {
      throw new Error(`${url}: not all of ${names.join(', ')} on screen (${e instanceof Error ? e.message : String(e)})`);
    });
}

export async function coldStart(browser: CdpBrowser, { origin, path, marks, cpuSlowdown, stored }: StartOrder): Promise<ColdStart> {
  const context = await browser.newContext();
  try {
    if (stored !== undefined) await context.store(stored);
    const page = await context.newPage();
    const onScreenMs = await openUntilOnScreen(page, `${origin}${path}`, marks, cpuSlowdown);
    const jsBytes = await page.evaluate(jsFetched, onScreenMs[marks[0].name]);
    await page.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.send('HeapProfiler.collectGarbage');
    const heap = await page.send<{ usedSize: number }>('Runtime.getHeapUsage');
    return { onScreenMs, jsBytes, heapBytes: heap.usedSize };
  } finally {
    await context.close();
  }
}

/**
 * What a returning visitor's browser holds: after agreeing to the consent sheet (signed out), and
 * after signing in as well.
 */
export async function returningStates(browser: Browser, origin: string): Promise<{ consented: StoredState; signedIn: StoredState }> {
  const context = await phoneStartContext(browser);
  try {
    context.setDefaultTimeout(WAIT_MS);
    const page = await context.newPage();
    await page.goto(`${origin}/login`);
    await page.getByTestId('consent.agree').click();
    await page.getByTestId('consent').waitFor({ state: 'detached' });
    const consented = await context.storageState();
    await page.getByTestId('login.username').fill('admin');
    await page.getByTestId('login.password').fill('admin123');
    await page.getByTestId('login.consent.tick').click();
    await page.getByTestId('login.submit').click();
    await page.waitForURL(/\/home$/);
    await page.locator(FIRST_HOME_CARD.selector).first().waitFor({ state: 'visible' });
    return { consented, signedIn: await context.storageState() };
  } finally {
    await context.close();
  }
}
