/**
 * Start-up benchmark of the web build against a navigation-only app (bench/nav_app: React
 * Navigation's stack in the gesture handler's root, one page with a sign-in button, built from
 * the same node_modules with the app's own Metro settings): the JavaScript of each build, raw
 * and gzipped, and cold starts (a new browser context each time, nothing cached) in headless
 * Chromium at 390 x 844 CSS px, at full and 4x slowed CPU (CDP Emulation.setCPUThrottlingRate):
 * - a first start: navigation start to the sign-in button on screen, and to the consent sheet
 *   on screen (its agree button wholly in view), which covers the button on a first start;
 * - a returning visitor's start, consent stored and signed out: to the sign-in button;
 * - a returning visitor's start, signed in: to the first home card.
 * Each against the navigation-only app's start to its sign-in button in the same round. Rounds
 * go on until the odd and the even rounds give every ratio within 0.05 of each other. The
 * starts are driven over Chromium's DevTools pipe without the page's runtime enabled
 * (bench/cdp_browser.ts): a test driver's enabled runtime adds work to a start that no visitor's
 * browser does, and not the same amount to both apps.
 * Settings: BENCH_RUNS (15, the fewest rounds), BENCH_MAX_RUNS (45), BENCH_PORT (18200) and
 * BENCH_NAV_PORT (the next free one) for the two servers, BENCH_CPU (1,4: the slowdowns), BENCH_SIZES_ONLY=1 (print the
 * JavaScript sizes of the two builds and stop: no servers, no browser).
 * Then the app's repeat visits: a first visit and a second one with the service worker installed
 * and the HTTP cache cleared (bench/startup_repeat.ts), at the same CPU rates, with the bytes the
 * second one fetched from the network.
 * Run: npm run bench:startup   (about fifteen minutes once both builds exist; aims: the sign-in
 * button and the returning starts within 1.15x, the consent sheet within 1.5x, the whole build
 * within 1.25x; the second visit within 0.6x of the first, no JS from the network)
 */
import { BenchHeld, runBench } from './bench_run';
import { choiceSetting, wholeNumberSetting } from './bench_setting';
import { CdpBrowser } from './cdp_browser';
import { launchBrowser } from './lists_browser';
import { freePort, startServer } from './lists_server';
import { median } from './lists_stats';
import { appWebBuild, type BundleSize, bundleSize, navWebBuild, serviceWorkerSize } from './startup_builds';
import { type RepeatVisit, repeatVisit } from './startup_repeat';
import { type Figure, halvesApart, msOf, ratioOf, type Rounds, runRounds, type StartKind } from './startup_rounds';
import { CONSENT_SHEET, coldStart, FIRST_HOME_CARD, returningStates, SIGN_IN_BUTTON } from './startup_runs';

const CPU_SLOWDOWNS = choiceSetting('BENCH_CPU', ['1', '4']).map(Number);
const START_AIM = 1.15;
const CONSENT_AIM = 1.5;
const SIZE_AIM = 1.25;
const HALVES_MARGIN = 0.05;
/** The second visit, the build kept by the service worker, against the first. */
const REPEAT_AIM = 0.6;

const MIN_ROUNDS = wholeNumberSetting('BENCH_RUNS', 15);
const MAX_ROUNDS = Math.max(MIN_ROUNDS, wholeNumberSetting('BENCH_MAX_RUNS', 45));
const SIZES_ONLY = process.env.BENCH_SIZES_ONLY === '1';

const held = new BenchHeld<CdpBrowser>();

const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
const WIDTHS = [44, 10, 12, 8, 14] as const;

function row(figure: string, app: number, nav: number, show: (v: number) => string, aim?: number, halves = ''): string {
  const ratio = app / nav;
  const verdict = aim === undefined ? '' : ratio <= aim ? `  within ${aim}x` : `  OVER ${aim}x`;
  return `${figure.padEnd(WIDTHS[0])}${show(app).padStart(WIDTHS[1])}${show(nav).padStart(WIDTHS[2])}${`${ratio.toFixed(2)}x`.padStart(WIDTHS[3])}${halves.padStart(WIDTHS[4])}${verdict}`;
}

function heading(title: string): string {
  return `\n${title.padEnd(WIDTHS[0])}${'app'.padStart(WIDTHS[1])}${'navigation'.padStart(WIDTHS[2])}${'ratio'.padStart(WIDTHS[3])}`;
}

function printSizes(app: BundleSize, nav: BundleSize): void {
  for (const [title, of] of [
    ['web JS (all chunks)', (b: BundleSize) => b.all],
    ['web JS loaded at the start', (b: BundleSize) => b.start],
  ] as const) {
    console.log(heading(title));
    console.log(row(`raw (${of(app).files} / ${of(nav).files} files)`, of(app).rawBytes, of(nav).rawBytes, kb));
    console.log(row('gzip', of(app).gzipBytes, of(nav).gzipBytes, kb, SIZE_AIM));
  }
}

function printRounds(cpuSlowdown: number, figures: readonly Figure[], rounds: Rounds): void {
  const slowed = cpuSlowdown === 1 ? 'CPU not slowed' : `CPU slowed ${cpuSlowdown}x`;
  console.log(heading(`${slowed}, medians of ${rounds.nav.length} rounds`) + 'odd/even apart'.padStart(WIDTHS[4]));
  const nav = median(msOf(rounds.nav, SIGN_IN_BUTTON));
  for (const f of figures) {
    const app = median(msOf(rounds.app.get(f.kind) ?? [], f.mark));
    console.log(row(f.label, app, nav, ms, f.aim, halvesApart(rounds, f).toFixed(3)) + `  (ratio ${ratioOf(rounds, f).toFixed(2)})`);
  }
  const first = rounds.app.get(figures[0].kind) ?? [];
  console.log(row('first start: JS fetched by the button, wire', median(first.map((r) => r.jsBytes)), median(rounds.nav.map((r) => r.jsBytes)), kb));
  console.log(row('first start: JS heap after load', median(first.map((r) => r.heapBytes)), median(rounds.nav.map((r) => r.heapBytes)), mb));
}

/** The app's first and second visits side by side: the second one's figures, the first one's, their ratio. */
async function repeatTable(origin: string, cpuSlowdown: number): Promise<void> {
  const runs: RepeatVisit[] = [];
  console.log(`\nCPU ${cpuSlowdown}x: ${MIN_ROUNDS} first and second visits of the app`);
  for (let i = 1; i <= MIN_ROUNDS; i += 1) {
    const r = await repeatVisit(held.launched(), origin, cpuSlowdown);
    runs.push(r);
    console.log(`  ${i}/${MIN_ROUNDS}  first ${ms(r.first.buttonMs)}  second ${ms(r.second.buttonMs)}  second from the network ${kb(r.second.networkBytes)}`);
  }
  const slowed = cpuSlowdown === 1 ? 'CPU not slowed' : `CPU slowed ${cpuSlowdown}x`;
  const of = (pick: (r: RepeatVisit) => number) => median(runs.map(pick));
  console.log(`\n${`${slowed}, medians of ${MIN_ROUNDS}`.padEnd(WIDTHS[0])}${'second'.padStart(WIDTHS[1])}${'first visit'.padStart(WIDTHS[2])}${'ratio'.padStart(WIDTHS[3])}`);
  console.log(row('to the sign-in button', of((r) => r.second.buttonMs), of((r) => r.first.buttonMs), ms, REPEAT_AIM));
  console.log(row('index.html in hand', of((r) => r.second.documentMs), of((r) => r.first.documentMs), ms));
  console.log(row('fetched from the network', of((r) => r.second.networkBytes), of((r) => r.first.networkBytes), kb));
  const js = of((r) => r.second.networkJsBytes);
  console.log(`${'JS fetched from the network'.padEnd(WIDTHS[0])}${kb(js).padStart(WIDTHS[1])}${kb(of((r) => r.first.networkJsBytes)).padStart(WIDTHS[2])}${js === 0 ? '  none, as aimed' : '  OVER the aim (none)'}`);
}

/** What a returning visitor holds, made through the browser tests' driver in a browser of its own. */
async function returningStatesOf(origin: string): Promise<Awaited<ReturnType<typeof returningStates>>> {
  const browser = await launchBrowser();
  try {
    return await returningStates(browser, origin);
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const appPort = await freePort(wholeNumberSetting('BENCH_PORT', 18200));
  const navPort = await freePort(wholeNumberSetting('BENCH_NAV_PORT', appPort + 1));
  const appOrigin = `http://localhost:${appPort}`;
  const appDist = appWebBuild(appOrigin, appPort);
  const navDist = navWebBuild();
  printSizes(bundleSize(appDist), bundleSize(navDist));
  const worker = serviceWorkerSize(appDist);
  console.log(`${'the service worker (sw.js), besides'.padEnd(WIDTHS[0])}${`${kb(worker.rawBytes)} raw, ${kb(worker.gzipBytes)} gzip`.padStart(26)}`);
  if (SIZES_ONLY) return;
  await held.start(startServer(appPort, appDist));
  const nav = await held.start(startServer(navPort, navDist));
  const { consented, signedIn } = await returningStatesOf(appOrigin);
  const browser = await held.launch(CdpBrowser.launch);
  const origins = { app: appOrigin, nav: nav.origin };
  console.log(`\n${browser.version} headless, driven over its DevTools pipe without the page's runtime enabled; a mark "on screen": the first frame with it laid out wholly in view`);
  const first: StartKind = { name: 'first', path: '/login', marks: [SIGN_IN_BUTTON, CONSENT_SHEET] };
  const returning: StartKind = { name: 'returning', path: '/login', marks: [SIGN_IN_BUTTON], stored: consented };
  const home: StartKind = { name: 'signed in', path: '/', marks: [FIRST_HOME_CARD], stored: signedIn };
  const figures: Figure[] = [
    { label: 'first start: sign-in button', kind: first, mark: SIGN_IN_BUTTON, aim: START_AIM },
    { label: 'first start: consent sheet', kind: first, mark: CONSENT_SHEET, aim: CONSENT_AIM },
    { label: 'returning, signed out: sign-in button', kind: returning, mark: SIGN_IN_BUTTON, aim: START_AIM },
    { label: 'returning, signed in: first home card', kind: home, mark: FIRST_HOME_CARD, aim: START_AIM },
  ];
  // One start of each first, not counted, so the server's and the disk's caches are warm for both.
  for (const kind of [first, returning, home]) await coldStart(browser, { origin: appOrigin, path: kind.path, marks: kind.marks, cpuSlowdown: 1, stored: kind.stored });
  await coldStart(browser, { origin: origins.nav, path: '/', marks: [SIGN_IN_BUTTON], cpuSlowdown: 1 });
  for (const cpuSlowdown of CPU_SLOWDOWNS) {
    console.log(`\nCPU ${cpuSlowdown}x: rounds of navigation-only / first (button/sheet) / returning / signed in, at least ${MIN_ROUNDS}, at most ${MAX_ROUNDS}`);
    const rounds = await runRounds([first, returning, home], figures, { browser, origins, cpuSlowdown, minRounds: MIN_ROUNDS, maxRounds: MAX_ROUNDS, margin: HALVES_MARGIN });
    printRounds(cpuSlowdown, figures, rounds);
  }
  console.log('\nRepeat visits: the second with the service worker installed and the HTTP cache cleared; the worker\'s own check of sw.js is not a request of the page and is not counted');
  for (const slowdown of CPU_SLOWDOWNS) await repeatTable(origins.app, slowdown);
}

runBench(main, held.close, held.stopNow);
