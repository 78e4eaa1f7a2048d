/*
 * Tests the web build as an installed app: whether Chromium would install it, when its service
 * worker starts, what the worker keeps, how the app opens offline and how a newly deployed build
 * takes over. Tests that rely on the worker first wait in untilControlled, because caches and
 * offline answers prove nothing before it is in control. The last two tests put a second build in
 * place of the served one, so their finally blocks must restore it whatever happens.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { chineseText, deploySecondBuild, withoutWorker } from './second_build';
import { chromiumPath, E2E_DIST, E2E_ORIGIN } from './settings';
import { byId, expect, openAndConsent, shot, signIn, test } from './support';

// With workers blocked, navigator.serviceWorker.ready would never resolve and untilControlled
// would wait until the test's timeout.
test.use({ serviceWorkers: 'allow' });

/**
 * The icon fields these tests read. A manifest may leave out purpose, which then means "any"; the
 * fallback below relies on that.
 */
interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose?: string;
}

/** Waits until the service worker has kept the whole build and answers this page's requests. */
async function untilControlled(page: Page): Promise<void> {
  // The registration itself cannot be passed back from the browser, so it is turned into
  // undefined. An active worker does not yet have to control this page, hence the second wait.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

/** Every address the service worker's caches hold. */
function cachedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const out: string[] = [];
    // Keeps only the path, so callers can match without the origin. A path held by two caches is
    // listed twice.
    for (const name of await caches.keys()) for (const request of await (await caches.open(name)).keys()) out.push(new URL(request.url).pathname);
    return out;
  });
}

test.describe('the web build as an installed app', () => {
  // eslint-disable-next-line no-empty-pattern
  test('Chromium finds nothing missing for installing it from the sign-in page', async ({}, testInfo) => {
    // Chromium installs nothing from a private window, which Playwright's own contexts are: a profile on disk is not.
    const profile = mkdtempSync(join(tmpdir(), 'mes-e2e-profile-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      args: testInfo.project.use.launchOptions?.args,
      baseURL: E2E_ORIGIN,
      locale: 'zh-CN',
    });
    try {
      // A persistent context normally opens with a page of its own; a new one is made only if
      // there is none.
      const page = context.pages()[0] ?? (await context.newPage());
      await openAndConsent(page, '/login');
      await untilControlled(page);
      const cdp = await context.newCDPSession(page);
      // Asked over the DevTools protocol. The reply lists the reasons against installing, so an
      // empty list is the pass.
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
    } finally {
      // The browser is closed first because it still uses the profile directory, which is then
      // removed even when a check has failed.
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });

  test('the page names a manifest with what installing needs, and its icons are served at their sizes', async ({ page }) => {
    await page.goto('/login');
    const manifestHref = await page.locator('link[rel="manifest"]').getAttribute('href');
    const reply = await page.request.get(manifestHref!);
    expect(reply.headers()['content-type']).toBe('application/manifest+json;charset=UTF-8');
    const manifest = (await reply.json()) as Record<string, unknown> & { icons: ManifestIcon[] };
    expect(manifest).toMatchObject({ name: '沐岚通 Korvane MES', short_name: '沐岚通', start_url: '/', display: 'standalone', lang: 'zh-CN', theme_color: '#1677FF' });
    // Takes six hex digits in capitals only: #1677FF would pass, #1677ff would not.
    expect(manifest.background_color).toMatch(/^#[0-9A-F]{6}$/);
    // The Apple icon is named by a link in the page and not by the manifest. It is added in the
    // same form, with its expected size, so the loop below measures it too.
    const icons = [...manifest.icons, { src: (await page.locator('link[rel="apple-touch-icon"]').getAttribute('href'))!, sizes: '180x180', type: 'image/png' }];
    expect(icons.map((icon) => `${icon.sizes} ${icon.purpose ?? 'any'}`)).toEqual(['192x192 any', '512x512 any', '512x512 maskable', '180x180 any']);
    for (const icon of icons) {
      // The size comes from the decoded picture, so a 192x192 entry that serves a 180x180 file
      // fails.
      const png = PNG.sync.read(await (await page.request.get(icon.src)).body());
      expect(`${png.width}x${png.height}`).toBe(icon.sizes);
    }
  });

  test('the worker and its fetches of the build start only once the sign-in page is drawn', async ({ page, context }) => {
    const workerFetchStarts: number[] = [];
    context.on('requestfinished', (request) => {
      // serviceWorker() is null for requests made by a page, so only the worker's own fetches are
      // noted.
      if (request.serviceWorker() !== null) workerFetchStarts.push(request.timing().startTime);
    });
    // The moment, in ms since 1970 as the requests' timings are, of the first frame with the sign-in button laid out.
    await context.addInitScript(() => {
      // Looks again with each frame until the button has a height, then stops by asking for no
      // further frame. Adding timeOrigin to now() turns the page's clock into the epoch time used
      // by the request timings.
      const look = (): void => {
        const button = document.querySelector('[data-testid="login.submit"]');
        if (button !== null && button.getBoundingClientRect().height > 0) (window as unknown as { signInDrawnAt: number }).signInDrawnAt = performance.timeOrigin + performance.now();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.goto('/login');
    await untilControlled(page);
    // Without noted fetches Math.min would give Infinity and the comparison below would pass for
    // nothing, so a good part of the worker's downloads must be in first.
    await expect.poll(() => workerFetchStarts.length).toBeGreaterThan(20);
    const drawnAt = await page.evaluate(() => (window as unknown as { signInDrawnAt: number }).signInDrawnAt);
    expect(Math.min(...workerFetchStarts)).toBeGreaterThan(drawnAt);
  });

  test('signed in, a start on a page after sign-in starts the worker only once that page has its files', async ({ page, context }) => {
    await openAndConsent(page, '/login');
    await signIn(page);
    await untilControlled(page);
    // A browser that has the session but no worker and no cached file yet: the first visit of a build with a worker.
    await page.evaluate(async () => {
      for (const registration of await navigator.serviceWorker.getRegistrations()) await registration.unregister();
      for (const name of await caches.keys()) await caches.delete(name);
    });
    // Opened before the old page closes; both share the context and so the session. The old page
    // has to go because an unregistered worker stays in control of the pages it already has.
    const reopened = await context.newPage();
    await page.close();
    // The page's own requests take a slow network's time; the worker's, made from another target, do not.
    const cdp = await context.newCDPSession(reopened);
    await cdp.send('Network.enable');
    // A chunk from the HTTP cache would arrive without the added delay, and the order of page and
    // worker could no longer be told.
    await cdp.send('Network.clearBrowserCache');
    // A throughput of -1 sets no limit, so only the 400 ms of latency slow the page.
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 400, downloadThroughput: -1, uploadThroughput: -1 });
    const workerFetchStarts: number[] = [];
    context.on('requestfinished', (request) => {
      if (request.serviceWorker() !== null) workerFetchStarts.push(request.timing().startTime);
    });
    await reopened.goto('/home');
    await expect(byId(reopened, 'home.tab.0')).toBeVisible();
    await untilControlled(reopened);
    await expect.poll(() => workerFetchStarts.length).toBeGreaterThan(20);
    const chunkCameAt = await reopened.evaluate(() => {
      const entry = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((e) => e.name.includes('/later_pages-'));
      // responseEnd counts from the page's timeOrigin; the sum is epoch time, comparable with the
      // worker's fetches. A null says that no such file was loaded and is ruled out before the
      // comparison.
      return entry === undefined ? null : performance.timeOrigin + entry.responseEnd;
    });
    expect(chunkCameAt).not.toBeNull();
    expect(Math.min(...workerFetchStarts)).toBeGreaterThan(chunkCameAt!);
  });

  test('the kept build holds every chunk, the icon font and the pictures, and no API reply or upload', async ({ page }) => {
    await openAndConsent(page, '/login');
    await signIn(page);
    await untilControlled(page);
    const kept = await cachedAddresses(page);
    for (const wanted of [/^\/index\.html$/, /\/index-[0-9a-f]+\.js$/, /\/later_pages-[0-9a-f]+\.js$/, /\/en_US-[0-9a-f]+\.js$/, /MaterialIcons\.[0-9a-f]+\.ttf$/, /logo_z_01\.[0-9a-f]+\.png$/]) {
      // Exactly one match each: none would mean that the file is not kept, two that it is held
      // twice or in two versions.
      expect(kept.filter((path) => wanted.test(path))).toHaveLength(1);
    }
    // The first prefix has no closing slash, so paths under /mes-app are caught as well.
    expect(kept.filter((path) => path.startsWith('/mes') || path.startsWith('/files/'))).toEqual([]);
  });

  test('reloaded without network, the home page, the order list and an order open as the app, with the offline banner', async ({ page, context }) => {
    await openAndConsent(page, '/login');
    await signIn(page);
    await untilControlled(page);
    await byId(page, 'home.card.orderList').click();
    await byId(page, 'order-list.order.0').click();
    await expect(byId(page, 'order-detail.card')).toBeVisible();
    // Taken while online, because offline the order is reached by loading this address and not by
    // a click in the list.
    const orderAddress = new URL(page.url()).pathname + new URL(page.url()).search;

    await context.setOffline(true);
    // Chromium's offline emulation stops the requests, but a document loaded under it still reads
    // navigator.onLine as true; a browser without network reads false, as set here.
    await context.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false }));
    for (const [address, shown] of [
      ['/home', 'home.tab.0'],
      ['/order-list', 'order-list.list'],
      [orderAddress, 'order-detail.card'],
    ] as const) {
      // Loads a whole new document, so with the network off even the HTML and the scripts have to
      // come from the worker.
      await page.goto(address);
      await expect(byId(page, 'offline-banner')).toContainText('网络已断开，恢复后自动刷新');
      await expect(byId(page, shown).first()).toBeVisible();
    }
    await shot(page, 'offline-reload-order-detail');
    // The API is not kept: offline, its request fails rather than being answered from a cache.
    const apiAnswered = await page.evaluate(() => fetch('/mes/message/noDeal/item').then(() => true, () => false));
    // Any answer at all, even an error status, would give true here; only a rejected fetch gives
    // false.
    expect(apiAnswered).toBe(false);
  });

  test('a build deployed under the running app is offered for a reload; the old chunks stay until the user takes it', async ({ page }) => {
    await openAndConsent(page, '/login');
    await signIn(page);
    await untilControlled(page);
    await expect(byId(page, 'home.scan')).toContainText('扫码');
    // The second build differs in one text, so the scan button tells which build is running: 扫码
    // for the first, 扫一扫 for the second.
    const deployed = await deploySecondBuild(E2E_DIST, [chineseText('扫码', '扫一扫')]);
    try {
      // The check the app makes each time its tab is shown again, made now.
      await page.evaluate(() => navigator.serviceWorker.getRegistration().then((registration) => registration?.update()));
      await expect(byId(page, 'update-bar')).toContainText('新版本已就绪，重新加载后使用');
      await shot(page, 'update-offer');
      // The offer alone must neither reload the page nor take the user elsewhere.
      expect(page.url()).toMatch(/\/home$/);

      // The server no longer has the first build's chunks; the page, still on it, gets them from its worker.
      const oldEnglish = `/_expo/static/js/web/${deployed.oldChunks.find((name) => name.startsWith('en_US-'))!}`;
      // page.request goes straight to the server, while a fetch inside the page passes through the
      // worker. That is why the same address gives 404 here and 200 below.
      expect((await page.request.get(oldEnglish)).status()).toBe(404);
      expect(await page.evaluate((path) => fetch(path).then((reply) => reply.status), oldEnglish)).toBe(200);
      await byId(page, 'home.card.orderList').click();
      await expect(byId(page, 'order-list.order.0')).toBeVisible();
      // The offer has to outlast a change of page, since the user has not answered it yet.
      await expect(byId(page, 'update-bar')).toBeVisible();

      await byId(page, 'update-bar.reload').click();
      await expect(byId(page, 'update-bar')).toHaveCount(0);
      await page.goto('/home');
      await expect(byId(page, 'home.scan')).toContainText('扫一扫');
    } finally {
      deployed.restore();
    }
  });

  test('a build deployed without the worker takes the old one away: after the offered reload the page comes from the server, nothing kept', async ({ page }) => {
    await openAndConsent(page, '/login');
    await signIn(page);
    await untilControlled(page);
    const deployed = await deploySecondBuild(E2E_DIST, [withoutWorker]);
    try {
      // Makes the browser look for a changed worker script now, rather than at a moment the test
      // cannot choose.
      await page.evaluate(() => navigator.serviceWorker.getRegistration().then((registration) => registration?.update()));
      await byId(page, 'update-bar.reload').click();
      await expect(byId(page, 'update-bar')).toHaveCount(0);
      await expect(byId(page, 'home.tab.0')).toBeVisible();
      // Polled because the worker's removal may finish only after the home page is drawn.
      await expect.poll(() => page.evaluate(() => navigator.serviceWorker.getRegistrations().then((all) => all.length))).toBe(0);
      expect(await cachedAddresses(page)).toEqual([]);
      // A page keeps the worker it was loaded under even once that is unregistered, so only a
      // further load can show that none is in control.
      await page.reload();
      expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
    } finally {
      deployed.restore();
    }
  });
});
