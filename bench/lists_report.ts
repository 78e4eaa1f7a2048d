/**
 * The tables the list benchmark prints: each list beside its plain yardstick, every figure the
 * median over the runs with its spread (lowest-highest), the ratios and the aim.
 */
import type { ListRun } from './lists_runs';
import { median } from './lists_stats';

/** A list, its yardstick, and how many times slower than the yardstick the list may be. */
export interface Comparison {
  list: string;
  runs: readonly ListRun[];
  yardstick: string;
  yardstickRuns: readonly ListRun[];
  /**
   * Judged against the median and the p95 frame time ratios, both of which must keep to it; the
   * worst frame, scroll and draw times are only shown.
   */
  aim: number;
}

/**
 * Long tasks this short in all are one slow task at most: a list that stays under it meets the
 * long-task aim even beside a yardstick that had none, where no ratio can be taken.
 */
export const LONG_TASK_FLOOR_MS = 50;

/** The figures a table shows of each run, with how each is written. */
const COLUMNS: readonly { title: string; of: (r: ListRun) => number; digits: number }[] = [
  { title: 'p95 ms', of: (r) => r.p95Ms, digits: 1 },
  { title: 'p99 ms', of: (r) => r.p99Ms, digits: 1 },
  { title: 'dropped', of: (r) => r.dropped, digits: 0 },
  { title: 'long tasks ms', of: (r) => r.longTaskMs, digits: 0 },
  { title: 'blank frames', of: (r) => r.blankFrames, digits: 0 },
  { title: 'scroll s', of: (r) => r.scrollMs / 1000, digits: 1 },
];
const NAME_WIDTH = 22;
const CELL_WIDTH = 20;

/** "median (lowest-highest)" of one figure over the runs. */
function spread(values: readonly number[], digits: number): string {
  const at = (v: number) => v.toFixed(digits);
  return `${at(median(values))} (${at(Math.min(...values))}-${at(Math.max(...values))})`;
}

const times = (v: number): string => (Number.isFinite(v) ? `${v.toFixed(2)}x` : '-');

function line(name: string, cells: readonly string[]): string {
  return name.padEnd(NAME_WIDTH) + cells.map((c) => c.padStart(CELL_WIDTH)).join('');
}

function figures(name: string, runs: readonly ListRun[]): string {
  return line(name, COLUMNS.map((c) => spread(runs.map(c.of), c.digits)));
}

/** Whether the list's long tasks are within `aim` times the yardstick's, or under the floor. */
export function longTasksWithin(list: number, yardstick: number, aim: number): boolean {
  return list <= LONG_TASK_FLOOR_MS || list <= aim * yardstick;
}

export function printTable(title: string, comparisons: readonly Comparison[]): void {
  console.log(`\n${title}`);
  console.log(line('list', COLUMNS.map((c) => c.title)));
  for (const c of comparisons) {
    console.log(figures(c.list, c.runs));
    console.log(figures(c.yardstick, c.yardstickRuns));
    const ratios = COLUMNS.map((col) => median(c.runs.map(col.of)) / median(c.yardstickRuns.map(col.of)));
    const [p95] = ratios;
    const longList = median(c.runs.map((r) => r.longTaskMs));
    const longYardstick = median(c.yardstickRuns.map((r) => r.longTaskMs));
    const met = p95 <= c.aim && longTasksWithin(longList, longYardstick, c.aim);
    const verdict = `aim: p95 and long tasks <= ${c.aim}x (long tasks under ${LONG_TASK_FLOOR_MS} ms always pass): ${met ? 'within the aim' : 'OVER the aim'}`;
    console.log(line('  ratio of medians', ratios.map(times)));
    console.log(`  ${verdict}; per-run p95 ratios ${perRunRatios(c.runs, c.yardstickRuns).join(' ')}`);
  }
}

/** The p95 ratio of each round, the list's run against the yardstick's of the same round. */
function perRunRatios(runs: readonly ListRun[], yardstickRuns: readonly ListRun[]): string[] {
  return runs.map((r, i) => (i < yardstickRuns.length ? times(r.p95Ms / yardstickRuns[i].p95Ms) : '-'));
}

const ms = (v: number | null): string => (v === null || Number.isNaN(v) ? '-' : v.toFixed(1));

/** One line per visit, printed as the runs go. */
export function runLine(label: string, r: ListRun): string {
  const draw = r.drawMs === null ? '' : ` drawn ${ms(r.drawMs)} ms`;
  const reply = r.afterReplyMs === null ? '' : ` (${ms(r.afterReplyMs)} after the reply)`;
  const note = r.note ? `; ${r.note}` : '';
  const took = `scrolled in ${(r.scrollMs / 1000).toFixed(1)} s (${(r.nominalMs / 1000).toFixed(1)} s at the set speed)`;
  const frames = `median ${ms(r.medianMs)} p95 ${ms(r.p95Ms)} p99 ${ms(r.p99Ms)} worst ${ms(r.maxMs)} ms, ${r.frames} frames, ${r.dropped} dropped`;
  return `  ${label.padEnd(18)} ${frames}, long tasks ${r.longTaskMs.toFixed(0)} ms, ${r.blankFrames} blank, ${took},${draw}${reply}, ${r.meanRowPx.toFixed(1)} px a row${note}`;
}
