/** One cold start of a web build: a new browser context (empty cache), the CPU slowed or not, up to the sign-in button. */
import type { Browser } from 'playwright-core';

import { DEVICE_SCALE, VIEWPORT } from './lists_browser';
import { watchFirstDraw } from './lists_in_page';

const WAIT_MS = 60_000;
export const SIGN_IN_BUTTON = 'login.submit';

export interface ColdStart {
  /** Navigation start to the first frame with the sign-in button laid out, ms. */
  buttonMs: number;
  /** JavaScript fetched by then, bytes on the wire. */
  jsBytes: number;
  /** JavaScript heap in use once the button is drawn, after a garbage collection, bytes. */
  heapBytes: number;
}

/** The scripts whose reply had ended by `drawnAt`: the sign-in page fetches the later pages right after it. */
function jsFetched(drawnAt: number): number {
  return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
    .filter((e) => (e.initiatorType === 'script' || e.name.endsWith('.js')) && e.responseEnd <= drawnAt)
    .reduce((sum, e) => sum + e.encodedBodySize, 0);
}

export async function coldStart(browser: Browser, origin: string, cpuSlowdown: number): Promise<ColdStart> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: DEVICE_SCALE, isMobile: true, hasTouch: true, locale: 'zh-CN', timezoneId: 'UTC' });
  try {
    context.setDefaultTimeout(WAIT_MS);
    // The in-page functions come from files that tsx compiled, which wrap named functions in `__name`.
    await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((f) => f);' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (cpuSlowdown !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript(watchFirstDraw, SIGN_IN_BUTTON);
    await page.goto(`${origin}/login`);
    const drawn = await page.waitForFunction(() => (window as unknown as { benchDrawnAt?: number }).benchDrawnAt).catch((e: unknown) => {
      throw new Error(`${origin}: no sign-in button drawn (${e instanceof Error ? e.message : String(e)})`);
    });
    const buttonMs = Number(await drawn.jsonValue());
    const jsBytes = await page.evaluate(jsFetched, buttonMs);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return { buttonMs, jsBytes, heapBytes: heap.usedSize };
  } finally {
    await context.close();
  }
}
