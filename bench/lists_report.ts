/** The tables the list benchmark prints: each list beside its plain yardstick, the ratio and the aim. */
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

interface Summary {
  medianMs: number;
  p95Ms: number;
  maxMs: number;
  frames: number;
  scrollMs: number;
  drawMs: number | null;
  afterReplyMs: number | null;
}

/**
 * Median of the runs that measured the figure. Null when none did, so that a column without data
 * prints as a dash and not as a number.
 */
function present(values: readonly (number | null)[]): number | null {
  const known = values.filter((v): v is number => v !== null);
  return known.length ? median(known) : null;
}

/** The median over the runs of each figure (the worst frame: the largest of all runs). */
function summary(runs: readonly ListRun[]): Summary {
  // Each figure gets its own median, so the numbers in one printed row may come from different
  // runs.
  return {
    medianMs: median(runs.map((r) => r.medianMs)),
    p95Ms: median(runs.map((r) => r.p95Ms)),
    maxMs: Math.max(...runs.map((r) => r.maxMs)),
    frames: median(runs.map((r) => r.frames)),
    scrollMs: median(runs.map((r) => r.scrollMs)),
    drawMs: present(runs.map((r) => r.drawMs)),
    afterReplyMs: present(runs.map((r) => r.afterReplyMs)),
  };
}

/**
 * One width per column, matched by position with the header cells in printTable; a new column
 * needs its entry here. Longer text is not cut and pushes the rest of its row to the right.
 */
const WIDTHS = [20, 10, 8, 9, 7, 9, 9, 12];
const ms = (v: number | null): string => (v === null || Number.isNaN(v) ? '-' : v.toFixed(1));
/**
 * A ratio with a missing side arrives as NaN, and one over a zero yardstick may be infinite; both
 * print as a dash.
 */
const times = (v: number): string => (Number.isFinite(v) ? `${v.toFixed(2)}x` : '-');

function line(cells: readonly string[]): string {
  return cells.map((cell, i) => (i === 0 ? cell.padEnd(WIDTHS[i]) : cell.padStart(WIDTHS[i]))).join(' ');
}

function figures(name: string, s: Summary): string {
  return line([name, ms(s.medianMs), ms(s.p95Ms), ms(s.maxMs), String(Math.round(s.frames)), (s.scrollMs / 1000).toFixed(1), ms(s.drawMs), ms(s.afterReplyMs)]);
}

export function printTable(title: string, comparisons: readonly Comparison[]): void {
  console.log(`\n${title}`);
  console.log(line(['list', 'median ms', 'p95 ms', 'worst ms', 'frames', 'scroll s', 'drawn ms', 'after reply']));
  for (const c of comparisons) {
    const list = summary(c.runs);
    const yardstick = summary(c.yardstickRuns);
    const ratios = [list.medianMs / yardstick.medianMs, list.p95Ms / yardstick.p95Ms];
    const draw = list.drawMs !== null && yardstick.drawMs !== null ? list.drawMs / yardstick.drawMs : Number.NaN;
    // Medians of 20 and 16 ms give 1.25x, p95 of 30 and 20 ms give 1.50x: with an aim of 1.3 that
    // is OVER, as one ratio is enough. A NaN ratio also fails the comparison.
    const verdict = ratios.every((r) => r <= c.aim) ? 'within the aim' : 'OVER the aim';
    console.log(figures(c.list, list));
    console.log(figures(c.yardstick, yardstick));
    const took = list.scrollMs / yardstick.scrollMs;
    // The empty cells keep the later ratios under their own columns.
    console.log(line(['  ratio', times(ratios[0]), times(ratios[1]), '', '', times(took), times(draw), '']) + `  aim <= ${c.aim}x (frame times): ${verdict}`);
  }
}

/** One line per visit, printed as the runs go. */
export function runLine(label: string, r: ListRun): string {
  const draw = r.drawMs === null ? '' : ` drawn ${ms(r.drawMs)} ms`;
  const reply = r.afterReplyMs === null ? '' : ` (${ms(r.afterReplyMs)} after the reply)`;
  const note = r.note ? `; ${r.note}` : '';
  const took = `scrolled in ${(r.scrollMs / 1000).toFixed(1)} s (${(r.nominalMs / 1000).toFixed(1)} s at the set speed)`;
  return `  ${label.padEnd(18)} median ${ms(r.medianMs)} p95 ${ms(r.p95Ms)} worst ${ms(r.maxMs)} ms, ${r.frames} frames, ${took},${draw}${reply}, ${r.meanRowPx.toFixed(1)} px a row${note}`;
}
