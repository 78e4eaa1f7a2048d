/** Every order the server lists, the showcase orders first, and the task tree of each. */
import { GENERATED_ORDERS, type OrderListItem } from './orders';
import { type ShowcaseName, SHOWCASE_ORDERS } from './showcase_orders';
import { showcaseTree } from './showcase_trees';
import { type TaskNode, taskTreeFor } from './tasks';

const SHOWCASE_BY_ID = new Map(Object.entries(SHOWCASE_ORDERS).map(([name, order]) => [order.id, name as ShowcaseName]));
const GENERATED_INDEX = new Map(GENERATED_ORDERS.map((order, i) => [order.id, i]));

export const ORDERS: readonly OrderListItem[] = [...Object.values(SHOWCASE_ORDERS), ...GENERATED_ORDERS];

/** The task tree of the order with this id; undefined when there is no such order. */
export function taskTreeOf(orderId: string): TaskNode[] | undefined {
  const showcase = SHOWCASE_BY_ID.get(orderId);
  if (showcase !== undefined) return showcaseTree(showcase);
  const index = GENERATED_INDEX.get(orderId);
  return index === undefined ? undefined : taskTreeFor(GENERATED_ORDERS[index], index);
}
