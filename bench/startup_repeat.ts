/**
 * A first and a second visit of the web build in one browser profile: the first a cold start (no
 * cache, no service worker), the second once the service worker has kept the build and the
 * browser's HTTP cache has been cleared, so that what the second visit does not fetch comes from
 * the worker alone. Each visit runs in a page of its own (no memory cache carried over), the CPU
 * slowed or not, up to the sign-in button.
 */
import type { Browser, CDPSession, Page } from 'playwright-core';

import { DEVICE_SCALE, VIEWPORT } from './lists_browser';
import { watchOnScreen } from './startup_in_page';
import { SIGN_IN_BUTTON } from './startup_runs';

const WAIT_MS = 60_000;
/** Requests a page still makes right after the button is drawn (the later pages' chunk) are counted too. */
const AFTER_DRAW_MS = 1500;

export interface Visit {
  /** Navigation start to the first frame with the sign-in button laid out, ms. */
  buttonMs: number;
  /** Navigation start to the end of index.html's reply (from the worker on the second visit, after its start), ms. */
  documentMs: number;
  /** Bytes on the wire of every reply the network gave the page (the service worker's answers are not fetched). */
  networkBytes: number;
  /** Of these, JavaScript. */
  networkJsBytes: number;
}

export interface RepeatVisit {
  first: Visit;
  second: Visit;
}

/** Follows the replies of a page's requests: their bytes on the wire unless the service worker answered. */
async function watchNetwork(cdp: CDPSession): Promise<() => Omit<Visit, 'buttonMs' | 'documentMs'>> {
  const fromNetwork = new Map<string, boolean>();
  const js = new Set<string>();
  let networkBytes = 0;
  let networkJsBytes = 0;
  cdp.on('Network.responseReceived', (event) => {
    fromNetwork.set(event.requestId, !event.response.fromServiceWorker);
    if (event.type === 'Script' || new URL(event.response.url).pathname.endsWith('.js')) js.add(event.requestId);
  });
  cdp.on('Network.loadingFinished', (event) => {
    if (fromNetwork.get(event.requestId) !== true) return;
    networkBytes += event.encodedDataLength;
    if (js.has(event.requestId)) networkJsBytes += event.encodedDataLength;
  });
  await cdp.send('Network.enable');
  return () => ({ networkBytes, networkJsBytes });
}

async function visit(page: Page, origin: string, cpuSlowdown: number): Promise<{ visit: Visit; cdp: CDPSession }> {
  const cdp = await page.context().newCDPSession(page);
  const counted = await watchNetwork(cdp);
  if (cpuSlowdown !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(`${origin}/login`);
  const drawn = await page.waitForFunction((name) => (window as unknown as { benchOnScreen?: Record<string, number> }).benchOnScreen?.[name], SIGN_IN_BUTTON.name).catch((e: unknown) => {
    throw new Error(`${origin}: no sign-in button drawn (${e instanceof Error ? e.message : String(e)})`);
  });
  const buttonMs = Number(await drawn.jsonValue());
  const documentMs = await page.evaluate(() => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).responseEnd);
  await page.waitForTimeout(AFTER_DRAW_MS);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { visit: { buttonMs, documentMs, ...counted() }, cdp };
}

export async function repeatVisit(browser: Browser, origin: string, cpuSlowdown: number): Promise<RepeatVisit> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: DEVICE_SCALE, isMobile: true, hasTouch: true, locale: 'zh-CN', timezoneId: 'UTC', serviceWorkers: 'allow' });
  try {
    context.setDefaultTimeout(WAIT_MS);
    await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((f) => f);' });
    await context.addInitScript(watchOnScreen, [SIGN_IN_BUTTON]);
    const firstPage = await context.newPage();
    const { visit: first, cdp } = await visit(firstPage, origin, cpuSlowdown);
    // The worker is active once it has kept the whole build.
    await firstPage.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await cdp.send('Network.clearBrowserCache');
    await firstPage.close();
    const { visit: second } = await visit(await context.newPage(), origin, cpuSlowdown);
    return { first, second };
  } finally {
    await context.close();
  }
}
