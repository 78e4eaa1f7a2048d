/** One measured visit of each list the benchmark compares; every visit opens a fresh page. */
import type { BrowserContext, Page } from 'playwright-core';

import { SHOWCASE_ORDERS } from '../server/seed/showcase_orders';
import { showcaseTree } from '../server/seed/showcase_trees';
import { freshPage } from './lists_browser';
import { replyEndOf, type ScrollRecord, scrollThrough, watchFirstDraw } from './lists_in_page';
import { type FrameFigures, frameFigures } from './lists_stats';

/** Time given to a list after it is drawn, so that its first batches of rows are done before the scroll. */
const SETTLE_MS = 1_000;
/** How long the end of a list must stay put, its last row drawn, before the scroll is over. */
const END_HOLD_MS = 500;
/** A scroll is given up after three times the time rows this high would take, and half a minute more. */
const ROUGH_ROW_PX = 150;
const GIVE_UP_FACTOR = 3;
const GIVE_UP_EXTRA_MS = 30_000;

/** More orders in production the benchmark's server lists after its seed: 1,019 under the order list's default filter. */
export const EXTRA_ORDERS = 960;
export const ORDER_ROWS = 59 + EXTRA_ORDERS;
const ORDER_LIST_PATH = '/mes/production/order/app/getOrderList';
export const TREE_ROWS = 2_000;
/** The showcase order with a task tree of 2,000 tasks; its first top-level task is "T-1". */
const TREE_ORDER = SHOWCASE_ORDERS.twoThousand;
const FIRST_TASK = 'task.T-1';
/** The tree's scroll element: the name asked for, else the list's own. */
const TREE_SCROLL_IDS = ['order-detail.scroll', 'order-detail.list'] as const;

/** The card of the tree's last task in its rows, pre-order: the deepest last child of the last top-level task. */
function lastTaskId(): string {
  let nodes = showcaseTree('twoThousand');
  let code = '';
  while (nodes.length > 0) {
    const last = nodes[nodes.length - 1];
    code = last.taskCode;
    nodes = last.children;
  }
  return `task.${code}`;
}

export interface RunSetting {
  context: BrowserContext;
  cpuSlowdown: number;
  pxPerSecond: number;
}

export interface ListRun extends FrameFigures {
  /** The long tasks' total during the scroll, ms. */
  longTaskMs: number;
  /** Frames whose middle showed no row. */
  blankFrames: number;
  /** Navigation start to the first row drawn, ms; null where not measured. */
  drawMs: number | null;
  /** The tree's reply to its first card drawn, ms. */
  afterReplyMs: number | null;
  /** Height of the scrolled content divided by its rows. */
  meanRowPx: number;
  /** How long the scroll to the end took, and how long its distance takes at the set speed. */
  scrollMs: number;
  nominalMs: number;
  /** A note on the visit, such as the later order pages the list asked for. */
  note: string;
}

/** Scrolls the list `testId` of `rows` rows, whose test ids begin with `rowPrefix`, the last of them `lastRowId`, from its top to its end. */
async function scroll(page: Page, testId: string, rowPrefix: string, lastRowId: string, rows: number, pxPerSecond: number): Promise<ScrollRecord> {
  await page.getByTestId(testId).waitFor({ state: 'visible' });
  await page.waitForTimeout(SETTLE_MS);
  const maxMs = (GIVE_UP_FACTOR * rows * ROUGH_ROW_PX * 1000) / pxPerSecond + GIVE_UP_EXTRA_MS;
  const record = await page.evaluate(scrollThrough, { testId, lastRowId, rowPrefix, pxPerSecond, holdMs: END_HOLD_MS, maxMs });
  if (record.distancePx < 1_000) {
    throw new Error(`${testId} scrolled only ${record.distancePx} px (${record.contentPx} px of content): it does not scroll inside the page`);
  }
  if (!record.reachedLast) throw new Error(`${testId}: ${lastRowId} was not in the page after ${Math.round(maxMs / 1000)} s of scrolling`);
  return record;
}

function run(record: ScrollRecord, rows: number, drawMs: number | null, afterReplyMs: number | null, note: string, pxPerSecond: number): ListRun {
  return {
    ...frameFigures(record.deltas),
    longTaskMs: record.longTaskMs,
    blankFrames: record.blankFrames,
    drawMs,
    afterReplyMs,
    meanRowPx: record.contentPx / rows,
    scrollMs: record.durationMs,
    nominalMs: (record.distancePx * 1000) / pxPerSecond,
    note,
  };
}

async function drawnAt(page: Page): Promise<number> {
  const handle = await page.waitForFunction(() => (window as unknown as { benchDrawnAt?: number }).benchDrawnAt);
  return Number(await handle.jsonValue());
}

/** The order list as the app pages it from the server, 20 orders a page, until its last order. */
export async function orderListRun({ context, cpuSlowdown, pxPerSecond }: RunSetting): Promise<ListRun> {
  const page = await freshPage(context, cpuSlowdown);
  try {
    let pagesAsked = 0;
    page.on('request', (request) => {
      if (request.url().includes(ORDER_LIST_PATH)) pagesAsked += 1;
    });
    await page.addInitScript(watchFirstDraw, 'order-list.order.0');
    await page.goto('/order-list');
    await page.getByTestId('order-list.order.0').waitFor({ state: 'visible' });
    const drawMs = await drawnAt(page);
    await page.waitForFunction(() => document.querySelector('[data-testid^="order-list.list.header"]') === null);
    const firstAsked = pagesAsked;
    const record = await scroll(page, 'order-list.list.scroll', 'order-list.order.', `order-list.order.${ORDER_ROWS - 1}`, ORDER_ROWS, pxPerSecond);
    return run(record, ORDER_ROWS, drawMs, null, `pages fetched during the scroll: ${pagesAsked - firstAsked}`, pxPerSecond);
  } finally {
    await page.close();
  }
}

/** The developer page's list of `rows` plain rows. */
export async function plainListRun(setting: RunSetting, kind: 'plain' | 'flat-tree', rows: number, rowHeight?: number): Promise<ListRun> {
  const page = await freshPage(setting.context, setting.cpuSlowdown);
  try {
    const height = rowHeight === undefined ? '' : `&rowHeight=${Math.round(rowHeight)}`;
    await page.addInitScript(watchFirstDraw, `z-bench-lists.${kind}.row.0`);
    await page.goto(`/z-bench-lists?rows=${rows}&kind=${kind}${height}`);
    const drawMs = await drawnAt(page);
    const record = await scroll(page, `z-bench-lists.${kind}.scroll`, `z-bench-lists.${kind}.row.`, `z-bench-lists.${kind}.row.${rows - 1}`, rows, setting.pxPerSecond);
    return run(record, rows, drawMs, null, '', setting.pxPerSecond);
  } finally {
    await page.close();
  }
}

function treePath(): string {
  return `/order-detail?activeObj=${encodeURIComponent(JSON.stringify(TREE_ORDER))}`;
}

async function treeScrollId(page: Page): Promise<string> {
  for (const id of TREE_SCROLL_IDS) if ((await page.getByTestId(id).count()) > 0) return id;
  throw new Error(`the order detail has none of ${TREE_SCROLL_IDS.join(', ')}`);
}

/** The order detail of the showcase order with 2,000 tasks. */
export async function taskTreeRun({ context, cpuSlowdown, pxPerSecond }: RunSetting): Promise<ListRun> {
  const page = await freshPage(context, cpuSlowdown);
  try {
    await page.addInitScript(watchFirstDraw, FIRST_TASK);
    await page.goto(treePath());
    const drawMs = await drawnAt(page);
    const replyMs = await page.evaluate(replyEndOf, '/mes/production/task/tree');
    const record = await scroll(page, await treeScrollId(page), 'task.', lastTaskId(), TREE_ROWS, pxPerSecond);
    const rendered = await page.locator('[data-testid^="tree.row."]').count();
    return run(record, TREE_ROWS, drawMs, replyMs === null ? null : drawMs - replyMs, `tree rows in the page at the end: ${rendered}`, pxPerSecond);
  } finally {
    await page.close();
  }
}
