import type { TaskNode } from '@/api/model/production_task_tree';
import { list_recursion, type TreeRow } from '@/app/modules/order_detail/views/tree_list';

import { taskFacts, type TaskFacts } from './task_facts';

/** A row of the task tree with what its card shows worked out once, when the tree arrives. */
export type TaskRow = TreeRow<TaskNode> & { readonly facts: TaskFacts };

/** The rows of `tree` in pre-order, lateness judged at `nowMs`. */
export function taskRows(tree: readonly TaskNode[], nowMs: number): TaskRow[] {
  return list_recursion((row) => ({ ...row, facts: taskFacts(row.node, nowMs) }), tree);
}
