import type { TaskNode } from '@/api/model/production_task_tree';
import type { TreeRow } from '@/app/modules/order_detail/views/tree_list';

type FindRow = Pick<TreeRow<Pick<TaskNode, 'taskCode' | 'productName' | 'productCode' | 'workProcedureName'>>, 'node'>;

/**
 * The rows whose work-order number, product, drawing number or station holds `text`, letter
 * case aside, in the rows' order; none for a text that is blank.
 */
export function matchingRows(rows: readonly FindRow[], text: string): number[] {
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return [];
  const found: number[] = [];
  rows.forEach(({ node }, i) => {
    const fields = [node.taskCode, node.productName, node.productCode, node.workProcedureName];
    if (fields.some((field) => field.toLowerCase().includes(wanted))) found.push(i);
  });
  return found;
}

/**
 * `folded` without the ancestors of the rows `targets`, so that all of them are shown. Each
 * ancestor is looked at once, however many targets lie below it.
 */
export function unfoldedAbove(folded: ReadonlySet<number>, rows: readonly Pick<TreeRow<unknown>, 'parent'>[], targets: readonly number[]): ReadonlySet<number> {
  const left = new Set(folded);
  const seen = new Set<number>();
  for (const target of targets) {
    for (let row = rows[target]?.parent ?? -1; row >= 0 && !seen.has(row); row = rows[row].parent) {
      seen.add(row);
      left.delete(row);
    }
  }
  return left.size === folded.size ? folded : left;
}
