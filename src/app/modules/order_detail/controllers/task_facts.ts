import type { TaskNode } from '@/api/model/production_task_tree';
import { GLOBAL_OPTIONS, optionOf, type OPTIONS_TYPE } from '@/global_all/config/global_options';

import { isTaskLate } from './task_lateness';

/** What a task's card shows beside the node's own texts. */
export interface TaskFacts {
  /** Finished over total, both whole: "30/120". */
  readonly quantity: string;
  /** Finished as a percent of the total; 0 when there is no total. */
  readonly progress: number;
  /** The quantity put into stock, whole. */
  readonly stored: string;
  readonly status: OPTIONS_TYPE;
  /** Whether its planned finish had passed, unfinished, when the tree came. */
  readonly late: boolean;
}

/** A count rounded to a whole number; anything that is not a finite number counts as 0. */
function whole(count: number): number {
  return Number.isFinite(count) ? Math.round(count) : 0;
}

/** What the card of `node` shows, lateness judged at `nowMs`. */
export function taskFacts(node: TaskNode, nowMs: number): TaskFacts {
  const percent = (node.finishCount / node.totalCount) * 100;
  return {
    quantity: `${whole(node.finishCount)}/${whole(node.totalCount)}`,
    progress: Number.isFinite(percent) ? percent : 0,
    stored: String(whole(node.factNum)),
    status: optionOf(GLOBAL_OPTIONS.ORDER_STATUS, node.taskStatus),
    late: isTaskLate(node, nowMs),
  };
}
