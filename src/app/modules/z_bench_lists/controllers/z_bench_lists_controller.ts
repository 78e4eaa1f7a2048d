import { ORDER_ROW_HEIGHT } from '@/app/modules/order_list/views/order_card';
import { Controller } from '@/core/controller';
import type { ParamsOf } from '@/core/route_types';

/** "plain": rows as high as the order list's; "flat-tree": rows as high as a typical task tree row. */
export type BenchListKind = 'plain' | 'flat-tree';

/** A typical row of the order detail's task tree: a task card and its bullet column (measured on the web build). */
export const TASK_ROW_HEIGHT = 111;
const DEFAULT_ROWS = 1000;
const MAX_ROWS = 100_000;

function wholeNumber(text: string | undefined, fallback: number, max: number): number {
  const value = Number(text);
  return text !== undefined && Number.isInteger(value) && value > 0 && value <= max ? value : fallback;
}

/**
 * The developer page of long plain lists, the yardstick of the app's real lists. The route
 * query picks the list: "rows" (1000), "kind" ("plain" or "flat-tree") and "rowHeight" (the
 * kind's own height when left out).
 */
export class ZBenchListsController extends Controller<ParamsOf<'/z-bench-lists'>> {
  kind: BenchListKind = 'plain';
  rows = DEFAULT_ROWS;
  rowHeight = ORDER_ROW_HEIGHT;

  onInit(): void {
    const { kind, rows, rowHeight } = this.parameters;
    this.kind = kind === 'flat-tree' ? 'flat-tree' : 'plain';
    this.rows = wholeNumber(rows, DEFAULT_ROWS, MAX_ROWS);
    this.rowHeight = wholeNumber(rowHeight, this.kind === 'flat-tree' ? TASK_ROW_HEIGHT : ORDER_ROW_HEIGHT, 10_000);
  }
}
