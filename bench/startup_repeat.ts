/**
 * A first and a second visit of the web build in one browser profile: the first a cold start (no
 * cache, no service worker), the second once the service worker has kept the build and the
 * browser's HTTP cache has been cleared, so that what the second visit does not fetch comes from
 * the worker alone. Each visit runs in a page of its own (no memory cache carried over), the CPU
 * slowed or not, up to the sign-in button.
 */
import type { CdpBrowser, CdpPage } from './cdp_browser';
import { openUntilOnScreen, SIGN_IN_BUTTON } from './startup_runs';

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
interface NetworkEvent {
  requestId: string;
  type?: string;
  response?: { url: string; fromServiceWorker?: boolean };
  encodedDataLength?: number;
}

async function watchNetwork(page: CdpPage): Promise<() => Omit<Visit, 'buttonMs' | 'documentMs'>> {
  const fromNetwork = new Map<string, boolean>();
  const js = new Set<string>();
  let networkBytes = 0;
  let networkJsBytes = 0;
  page.on('Network.responseReceived', (params) => {
    const { requestId, type, response } = params as unknown as NetworkEvent;
    if (response === undefined) return;
    fromNetwork.set(requestId, response.fromServiceWorker !== true);
    if (type === 'Script' || new URL(response.url).pathname.endsWith('.js')) js.add(requestId);
  });
  page.on('Network.loadingFinished', (params) => {
    const { requestId, encodedDataLength = 0 } = params as unknown as NetworkEvent;
    if (fromNetwork.get(requestId) !== true) return;
    networkBytes += encodedDataLength;
    if (js.has(requestId)) networkJsBytes += encodedDataLength;
  });
  await page.send('Network.enable');
  return () => ({ networkBytes, networkJsBytes });
}

async function visit(page: CdpPage, origin: string, cpuSlowdown: number): Promise<Visit> {
  const counted = await watchNetwork(page);
  const shown = await openUntilOnScreen(page, `${origin}/login`, [SIGN_IN_BUTTON], cpuSlowdown);
  const documentMs = await page.evaluate(() => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).responseEnd, null);
  await new Promise((resolve) => setTimeout(resolve, AFTER_DRAW_MS));
  await page.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { buttonMs: shown[SIGN_IN_BUTTON.name], documentMs, ...counted() };
}

export async function repeatVisit(browser: CdpBrowser, origin: string, cpuSlowdown: number): Promise<RepeatVisit> {
  const context = await browser.newContext();
  try {
    const firstPage = await context.newPage();
    const first = await visit(firstPage, origin, cpuSlowdown);
    // The worker is active once it has kept the whole build.
    await firstPage.evaluate(() => navigator.serviceWorker.ready.then(() => undefined), null);
    await firstPage.send('Network.clearBrowserCache');
    await firstPage.close();
    const second = await visit(await context.newPage(), origin, cpuSlowdown);
    return { first, second };
  } finally {
    await context.close();
  }
}
