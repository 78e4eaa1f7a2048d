/**
 * Last-known-data benchmark in headless Chromium at 390 x 844 CSS px.
 *
 * 1. Cold start to the first home card with a stored session, every API reply held back 300 ms
 *    (page.route), in three cases run interleaved: the network alone (nothing kept), last known
 *    data kept and the server answering (the app shows kept data only when the server cannot be
 *    reached, so this is the network path plus the cost of keeping), and last known data kept
 *    with the server out of reach (the API requests fail at the network level).
 *    Each start is a new browser context holding the signed-in session (and, where kept, the
 *    IndexedDB of kept replies) from one sign-in; the HTTP cache is empty each time.
 * 2. The extra cost of keeping the 2,000-task tree: the reply text of the development server's
 *    2,000-task order, decoded by the strict record decoder, against kept by the app's kept
 *    replies into IndexedDB (the write done), both in the page; JSON.parse alone for scale.
 *
 * Settings: BENCH_RUNS (15), BENCH_PORT (18210).
 * Run: npm run bench:kept   (about two minutes once the build exists)
 */
import { join } from 'node:path';

import { build } from 'esbuild';
import type { BrowserContext } from 'playwright-core';

import { BenchHeld, runBench } from './bench_run';
import { wholeNumberSetting } from './bench_setting';
import { DEVICE_SCALE, launchBrowser, phoneContext, signIn, VIEWPORT } from './lists_browser';
import { watchFirstDraw } from './lists_in_page';
import { benchWebBuild, freePort, startServer } from './lists_server';
import { median, percentile } from './lists_stats';

const RUNS = wholeNumberSetting('BENCH_RUNS', 15);
const SERVER_DELAY_MS = 300;
const FIRST_CARD = 'home.card.productionMonitor';
const TREE_ORDER_INDEX = 3;
const TREE_RUNS = 40;
const WAIT_MS = 60_000;

type StoredState = Awaited<ReturnType<BrowserContext['storageState']>>;
type Case = 'network alone' | 'kept, server answers' | 'kept, server unreachable';
const CASES: readonly Case[] = ['network alone', 'kept, server answers', 'kept, server unreachable'];

const held = new BenchHeld();

const ms = (value: number) => `${value.toFixed(1)} ms`.padStart(10);

/** Signs in once and opens home, the order list and the 2,000-task order, so their replies are kept; gives the session with and without them, and the tree's reply text. */
async function preparedStates(origin: string): Promise<{ session: StoredState; kept: StoredState; treeText: string }> {
  const context = await phoneContext(held.launched(), origin);
  try {
    await signIn(context);
    const page = await context.newPage();
    await page.goto('/');
    await page.getByTestId(FIRST_CARD).waitFor();
    await page.getByTestId('home.card.orderList').click();
    const treeReply = page.waitForResponse((r) => r.url().includes('/mes/production/task/tree'));
    await page.getByTestId(`order-list.order.${TREE_ORDER_INDEX}`).click();
    const treeText = await (await treeReply).text();
    // The kept replies are written behind the page: wait until the menu, the counts and the tree are in.
    await page.waitForFunction(
      () =>
        new Promise<boolean>((resolve) => {
          const open = indexedDB.open('mes-kept-replies');
          open.onsuccess = () => {
            const count = open.result.transaction('replies').objectStore('replies').count();
            count.onsuccess = () => resolve(count.result >= 5);
          };
          open.onerror = () => resolve(false);
        }),
      undefined,
      { timeout: WAIT_MS },
    );
    const kept = await context.storageState({ indexedDB: true });
    const session = await context.storageState();
    return { session, kept, treeText };
  } finally {
    await context.close();
  }
}

/** One cold start: navigation start to the first frame with the first home card laid out. */
async function coldStart(origin: string, state: StoredState, reachable: boolean): Promise<number> {
  const context = await held.launched().newContext({ baseURL: origin, storageState: state, viewport: VIEWPORT, deviceScaleFactor: DEVICE_SCALE, isMobile: true, hasTouch: true, locale: 'zh-CN', timezoneId: 'UTC' });
  try {
    context.setDefaultTimeout(WAIT_MS);
    await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((f) => f);' });
    await context.route('**/mes/**', async (route) => {
      if (!reachable) return route.abort('internetdisconnected');
      await new Promise((r) => setTimeout(r, SERVER_DELAY_MS));
      return route.continue();
    });
    const page = await context.newPage();
    await page.addInitScript(watchFirstDraw, FIRST_CARD);
    await page.goto('/');
    const drawn = await page.waitForFunction(() => (window as unknown as { benchDrawnAt?: number }).benchDrawnAt);
    return Number(await drawn.jsonValue());
  } finally {
    await context.close();
  }
}

async function startTable(origin: string, states: { session: StoredState; kept: StoredState }): Promise<void> {
  const runs: Record<Case, number[]> = { 'network alone': [], 'kept, server answers': [], 'kept, server unreachable': [] };
  const start = (which: Case) =>
    which === 'network alone' ? coldStart(origin, states.session, true) : coldStart(origin, states.kept, which === 'kept, server answers');
  console.log(`\nCold start to the first home card, stored session, API replies held ${SERVER_DELAY_MS} ms: ${RUNS} runs of each`);
  for (let i = 0; i < RUNS; i += 1) {
    // The order turns each round, so no case always runs first.
    const order = CASES.map((_, k) => CASES[(k + i) % CASES.length]);
    const line: string[] = [];
    for (const which of order) {
      const value = await start(which);
      runs[which].push(value);
      line.push(`${which} ${value.toFixed(0)}`);
    }
    console.log(`  ${i + 1}/${RUNS}  ${line.join('  ')}`);
  }
  console.log(`\n${'case'.padEnd(28)}${'median'.padStart(10)}${'p90'.padStart(10)}`);
  for (const which of CASES) console.log(`${which.padEnd(28)}${ms(median(runs[which]))}${ms(percentile(runs[which], 0.9))}`);
}

async function treeTable(origin: string, treeText: string): Promise<void> {
  const bundle = await build({
    entryPoints: [join(__dirname, 'kept_in_page.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    tsconfig: join(__dirname, '..', 'tsconfig.json'),
  });
  const context = await phoneContext(held.launched(), origin);
  try {
    const page = await context.newPage();
    await page.goto('/__dev/state');
    await page.addScriptTag({ content: bundle.outputFiles[0].text });
    await page.evaluate(() => (window as unknown as { benchKept: { owner(): Promise<void> } }).benchKept.owner());
    type InPage = { benchKept: { parse(t: string): number; decode(t: string): number; keep(t: string, round: number): Promise<number> } };
    const figures = { parse: [] as number[], decode: [] as number[], keep: [] as number[] };
    for (let i = 0; i < TREE_RUNS + 5; i += 1) {
      const [parse, decode, keep] = await page.evaluate(
        async ([text, round]) => {
          const { benchKept } = window as unknown as InPage;
          return [benchKept.parse(text), benchKept.decode(text), await benchKept.keep(text, round)];
        },
        [treeText, i] as const,
      );
      // The first rounds warm the engine and open the database: not counted.
      if (i < 5) continue;
      figures.parse.push(parse);
      figures.decode.push(decode);
      figures.keep.push(keep);
    }
    const decode = median(figures.decode);
    const keep = median(figures.keep);
    console.log(`\nThe 2,000-task tree (${(treeText.length / 1e6).toFixed(2)} M characters), medians of ${TREE_RUNS} in the page`);
    console.log(`${'JSON.parse alone'.padEnd(40)}${ms(median(figures.parse))}`);
    console.log(`${'strict decode (welcomeFromJson)'.padEnd(40)}${ms(decode)}`);
    console.log(`${'keep into IndexedDB, write done'.padEnd(40)}${ms(keep)}   p90 ${ms(percentile(figures.keep, 0.9)).trim()}`);
    console.log(`${'keep / decode'.padEnd(40)}${`${(keep / decode).toFixed(2)}x`.padStart(10)}`);
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const port = await freePort(wholeNumberSetting('BENCH_PORT', 18210));
  const origin = `http://localhost:${port}`;
  const dist = benchWebBuild(origin, port, 'kept', false);
  await held.start(startServer(port, dist));
  const browser = await held.launch(launchBrowser);
  console.log(`Chromium ${browser.version()} headless`);
  const { treeText, ...states } = await preparedStates(origin);
  // One start of each case first, not counted, so the server's and the disk's caches are warm for all.
  for (const reachable of [true, false]) await coldStart(origin, states.kept, reachable);
  await startTable(origin, states);
  await treeTable(origin, treeText);
}

runBench(main, held.close, held.stopNow);
