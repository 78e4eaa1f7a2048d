/**
 * List benchmark in the web build: frame gaps and long tasks while scrolling the order list as
 * the app pages it from the development server (20 orders a page, 1,019 orders under the
 * default filter) and the order detail's task tree (2,000 tasks), each against a list of plain
 * text rows of the same length made with the same list component, and the time until the tree
 * is drawn. Headless Chromium at 390 x 844 CSS px (mobile, touch) at device scale 1; every
 * visit opens a fresh page, the four lists visited in turn each round; a second table with the
 * CPU slowed 4x. Frame gaps snap to the display's 16.7 ms, so p95 and p99 move in steps: the
 * frames dropped and the long tasks (Long Tasks API) show what lies between.
 * Settings: BENCH_RUNS (3), BENCH_SCROLL_PX_S (6000), BENCH_PORT (18190, another free port
 * when taken), BENCH_LISTS (orders,tree: the pairs measured), BENCH_CPU (1,4: the slowdowns).
 * A list that knows only the rows it has measured (the tree), or waits for its next page, can be
 * scrolled no faster than it gets them: "scroll s" says how long its way to the end took.
 * Run: npm run bench:lists   (about 25 minutes; aims: order list within 1.3x, task tree within
 * 2x of its yardstick)
 */
import { BenchHeld, runBench } from './bench_run';
import { choiceSetting, wholeNumberSetting } from './bench_setting';
import { DEVICE_SCALE, launchBrowser, phoneContext, signIn, VIEWPORT } from './lists_browser';
import { printTable, runLine } from './lists_report';
import { EXTRA_ORDERS, type ListRun, ORDER_ROWS, orderListRun, plainListRun, type RunSetting, TREE_ROWS, taskTreeRun } from './lists_runs';
import { benchWebBuild, freePort, startServer } from './lists_server';

const CPU_SLOWDOWNS = choiceSetting('BENCH_CPU', ['1', '4']).map(Number);
const PAIRS = choiceSetting('BENCH_LISTS', ['orders', 'tree']);
const ORDER_LIST_AIM = 1.3;
const TREE_AIM = 2;

const RUNS = wholeNumberSetting('BENCH_RUNS', 3);
const PX_PER_SECOND = wholeNumberSetting('BENCH_SCROLL_PX_S', 6000);

const held = new BenchHeld();

async function table(base: Omit<RunSetting, 'cpuSlowdown'>, cpuSlowdown: number, treeRowPx: number): Promise<void> {
  const s: RunSetting = { ...base, cpuSlowdown };
  const runs: Record<'orders' | 'plain' | 'tree' | 'flat', ListRun[]> = { orders: [], plain: [], tree: [], flat: [] };
  console.log(`\nCPU ${cpuSlowdown}x: ${RUNS} runs of each list`);
  for (let i = 1; i <= RUNS; i += 1) {
    const visit = async (key: keyof typeof runs, label: string, go: () => Promise<ListRun>) => {
      const r = await go();
      runs[key].push(r);
      console.log(runLine(`${i}/${RUNS} ${label}`, r));
    };
    if (PAIRS.includes('orders')) {
      await visit('orders', 'order list', () => orderListRun(s));
      await visit('plain', 'plain list', () => plainListRun(s, 'plain', ORDER_ROWS));
    }
    if (PAIRS.includes('tree')) {
      await visit('tree', 'task tree', () => taskTreeRun(s));
      await visit('flat', 'flat list', () => plainListRun(s, 'flat-tree', TREE_ROWS, treeRowPx));
    }
  }
  const slowed = cpuSlowdown === 1 ? 'CPU not slowed' : `CPU slowed ${cpuSlowdown}x (CDP Emulation.setCPUThrottlingRate)`;
  const comparisons = [
    { pair: 'orders', list: `order list (${ORDER_ROWS})`, runs: runs.orders, yardstick: `plain list (${ORDER_ROWS})`, yardstickRuns: runs.plain, aim: ORDER_LIST_AIM },
    { pair: 'tree', list: `task tree (${TREE_ROWS})`, runs: runs.tree, yardstick: `flat list (${TREE_ROWS})`, yardstickRuns: runs.flat, aim: TREE_AIM },
  ];
  printTable(
    `${slowed}; medians over ${RUNS} runs (lowest-highest)`,
    comparisons.filter((c) => PAIRS.includes(c.pair as (typeof PAIRS)[number])),
  );
}

async function main(): Promise<void> {
  const port = await freePort(wholeNumberSetting('BENCH_PORT', 18190));
  const origin = `http://localhost:${port}`;
  const distDir = benchWebBuild(origin, port);
  await held.start(startServer(port, distDir, undefined, { MES_EXTRA_ORDERS: String(EXTRA_ORDERS) }));
  const browser = await held.launch(launchBrowser);
  const context = await phoneContext(browser, origin);
  await signIn(context);
  console.log(`\nChromium ${browser.version()} headless, ${VIEWPORT.width} x ${VIEWPORT.height} CSS px, mobile with touch, deviceScaleFactor ${DEVICE_SCALE}`);
  console.log(`scroll: scrollTop set every animation frame at ${PX_PER_SECOND} px/s from the top to the end; frame gap = rAF to rAF`);
  console.log('"dropped": display refreshes (16.7 ms) without a new frame; "long tasks": sum of the tasks of 50 ms or more during the scroll; "blank frames": of every fourth frame, those whose view showed no row at its middle');
  console.log('per run: "drawn": navigation start to the first row laid out; "after reply": the tree reply\'s end to its first card');

  const base = { context, pxPerSecond: PX_PER_SECOND };
  // One visit of each list first, not counted, so every counted visit finds the bundle cached;
  // the tree's gives the height of the flat list's rows, so both lists are as long.
  const warm: RunSetting = { ...base, cpuSlowdown: 1 };
  const tree = await taskTreeRun(warm);
  if (PAIRS.includes('orders')) {
    await orderListRun(warm);
    await plainListRun(warm, 'plain', ORDER_ROWS);
  }
  await plainListRun(warm, 'flat-tree', TREE_ROWS, tree.meanRowPx);
  console.log(`warm-up done; task tree rows are ${tree.meanRowPx.toFixed(1)} px on average, and so are the flat list's`);

  for (const slowdown of CPU_SLOWDOWNS) await table(base, slowdown, tree.meanRowPx);
}

runBench(main, held.close, held.stopNow);
