/**
 * Start-up benchmark of the web build against a navigation-only app (bench/nav_app: React
 * Navigation's stack in the gesture handler's root, one page with a sign-in button, built from
 * the same node_modules): the JavaScript of each build, raw and gzipped, and the time from the
 * navigation's start to the sign-in button drawn, cold (a new browser context each time, so
 * nothing cached), in headless Chromium at 390 x 844 CSS px, at full and 4x slowed CPU
 * (CDP Emulation.setCPUThrottlingRate). The runs of the two apps are interleaved, their order
 * swapped every round. Both are served by the development server, each on a port of its own.
 * Settings: BENCH_RUNS (15), BENCH_PORT (18200; the navigation-only app gets the next free one),
 * BENCH_SIZES_ONLY=1 (print the JavaScript sizes of the two builds and stop: no servers, no browser).
 * Then the app's repeat visits: a first visit and a second one with the service worker installed and
 * the HTTP cache cleared (bench/startup_repeat.ts), at the same CPU rates, with the bytes the second
 * one fetched from the network.
 * Run: npm run bench:startup   (about six minutes once both builds exist; aims: within 1.25x; the second visit within 0.6x of the first, no JS from the network)
 */
import type { Browser } from 'playwright-core';

import { runBench } from './bench_run';
import { wholeNumberSetting } from './bench_setting';
import { launchBrowser } from './lists_browser';
import { freePort, type RunningServer, startServer } from './lists_server';
import { median } from './lists_stats';
import { appWebBuild, type BundleSize, bundleSize, navWebBuild, serviceWorkerSize } from './startup_builds';
import { type RepeatVisit, repeatVisit } from './startup_repeat';
import { type ColdStart, coldStart } from './startup_runs';

const CPU_SLOWDOWNS = [1, 4] as const;
const AIM = 1.25;
/** The second visit, the build kept by the service worker, against the first. */
const REPEAT_AIM = 0.6;

const RUNS = wholeNumberSetting('BENCH_RUNS', 15);
const SIZES_ONLY = process.env.BENCH_SIZES_ONLY === '1';

const servers: RunningServer[] = [];
let browser: Browser | null = null;

async function cleanUp(): Promise<void> {
  const open = browser;
  browser = null;
  await open?.close().catch(() => {});
  const running = servers.splice(0);
  await Promise.all(running.map((s) => s.stop()));
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;

function row(figure: string, app: number, nav: number, show: (v: number) => string, aim?: number): string {
  const ratio = app / nav;
  const verdict = aim === undefined ? '' : ratio <= aim ? '  within the aim' : '  OVER the aim';
  return `${figure.padEnd(36)}${show(app).padStart(12)}${show(nav).padStart(14)}${`${ratio.toFixed(2)}x`.padStart(9)}${verdict}`;
}

function printSizes(app: BundleSize, nav: BundleSize): void {
  for (const [title, of] of [
    ['web JS (all chunks)', (b: BundleSize) => b.all],
    ['web JS loaded at the start', (b: BundleSize) => b.start],
  ] as const) {
    console.log(`\n${title.padEnd(36)}${'app'.padStart(12)}${'navigation'.padStart(14)}${'ratio'.padStart(9)}`);
    console.log(row(`raw (${of(app).files} / ${of(nav).files} files)`, of(app).rawBytes, of(nav).rawBytes, kb));
    console.log(row('gzip', of(app).gzipBytes, of(nav).gzipBytes, kb, AIM));
  }
}

async function table(origins: { app: string; nav: string }, cpuSlowdown: number): Promise<void> {
  const runs: Record<'app' | 'nav', ColdStart[]> = { app: [], nav: [] };
  console.log(`\nCPU ${cpuSlowdown}x: ${RUNS} cold starts of each app`);
  for (let i = 1; i <= RUNS; i += 1) {
    const order: ('app' | 'nav')[] = i % 2 === 1 ? ['app', 'nav'] : ['nav', 'app'];
    const line: string[] = [];
    for (const which of order) {
      const r = await coldStart(browser!, origins[which], cpuSlowdown);
      runs[which].push(r);
      line.push(`${which} ${ms(r.buttonMs)}`);
    }
    console.log(`  ${i}/${RUNS}  ${line.join('  ')}`);
  }
  const slowed = cpuSlowdown === 1 ? 'CPU not slowed' : `CPU slowed ${cpuSlowdown}x`;
  const of = (which: 'app' | 'nav', pick: (r: ColdStart) => number) => median(runs[which].map(pick));
  console.log(`\n${`${slowed}, medians of ${RUNS}`.padEnd(36)}${'app'.padStart(12)}${'navigation'.padStart(14)}${'ratio'.padStart(9)}`);
  console.log(row('to the sign-in button', of('app', (r) => r.buttonMs), of('nav', (r) => r.buttonMs), ms, AIM));
  console.log(row('JS fetched by then, on the wire', of('app', (r) => r.jsBytes), of('nav', (r) => r.jsBytes), kb));
  console.log(row('JS heap after load', of('app', (r) => r.heapBytes), of('nav', (r) => r.heapBytes), mb));
}

/** The app's first and second visits side by side: the second one's figures, the first one's, their ratio. */
async function repeatTable(origin: string, cpuSlowdown: number): Promise<void> {
  const runs: RepeatVisit[] = [];
  console.log(`\nCPU ${cpuSlowdown}x: ${RUNS} first and second visits of the app`);
  for (let i = 1; i <= RUNS; i += 1) {
    const r = await repeatVisit(browser!, origin, cpuSlowdown);
    runs.push(r);
    console.log(`  ${i}/${RUNS}  first ${ms(r.first.buttonMs)}  second ${ms(r.second.buttonMs)}  second from the network ${kb(r.second.networkBytes)}`);
  }
  const slowed = cpuSlowdown === 1 ? 'CPU not slowed' : `CPU slowed ${cpuSlowdown}x`;
  const of = (pick: (r: RepeatVisit) => number) => median(runs.map(pick));
  console.log(`\n${`${slowed}, medians of ${RUNS}`.padEnd(36)}${'second'.padStart(12)}${'first visit'.padStart(14)}${'ratio'.padStart(9)}`);
  console.log(row('to the sign-in button', of((r) => r.second.buttonMs), of((r) => r.first.buttonMs), ms, REPEAT_AIM));
  console.log(row('index.html in hand', of((r) => r.second.documentMs), of((r) => r.first.documentMs), ms));
  console.log(row('fetched from the network', of((r) => r.second.networkBytes), of((r) => r.first.networkBytes), kb));
  const js = of((r) => r.second.networkJsBytes);
  console.log(`${'JS fetched from the network'.padEnd(36)}${kb(js).padStart(12)}${kb(of((r) => r.first.networkJsBytes)).padStart(14)}${js === 0 ? '  none, as aimed' : '  OVER the aim (none)'}`);
}

async function main(): Promise<void> {
  const appPort = await freePort(wholeNumberSetting('BENCH_PORT', 18200));
  const navPort = await freePort(appPort + 1);
  const appOrigin = `http://localhost:${appPort}`;
  const appDist = appWebBuild(appOrigin, appPort);
  const navDist = navWebBuild();
  printSizes(bundleSize(appDist), bundleSize(navDist));
  const worker = serviceWorkerSize(appDist);
  console.log(`${'the service worker (sw.js), besides'.padEnd(36)}${`${kb(worker.rawBytes)} raw, ${kb(worker.gzipBytes)} gzip`.padStart(26)}`);
  if (SIZES_ONLY) return;
  servers.push(await startServer(appPort, appDist));
  const nav = await startServer(navPort, navDist);
  servers.push(nav);
  browser = await launchBrowser();
  const origins = { app: appOrigin, nav: nav.origin };
  console.log(`\nChromium ${browser.version()} headless; "to the sign-in button": navigation start to the first frame with it laid out`);
  // One start of each first, not counted, so the server's and the disk's caches are warm for both.
  for (const origin of [origins.app, origins.nav]) await coldStart(browser, origin, 1);
  for (const slowdown of CPU_SLOWDOWNS) await table(origins, slowdown);
  console.log('\nRepeat visits: the second with the service worker installed and the HTTP cache cleared; the worker\'s own check of sw.js is not a request of the page and is not counted');
  for (const slowdown of CPU_SLOWDOWNS) await repeatTable(origins.app, slowdown);
}

runBench(main, cleanUp, () => servers.forEach((s) => s.stopNow()));
