/** Every order the server lists, the showcase orders first, and the task tree of each. */
import { deadlineOrders } from './deadline_orders';
import { GENERATED_ORDERS, type OrderListItem } from './orders';
import { type ShowcaseName, SHOWCASE_ORDERS } from './showcase_orders';
import { showcaseTree } from './showcase_trees';
import { type TaskNode, taskTreeFor } from './tasks';

const SHOWCASE_BY_ID = new Map(Object.entries(SHOWCASE_ORDERS).map(([name, order]) => [order.id, name as ShowcaseName]));
const GENERATED_INDEX = new Map(GENERATED_ORDERS.map((order, i) => [order.id, i]));
/** The orders due by the server's own clock, after the showcase ones; they have no tasks yet. */
const DEADLINE_ORDERS = deadlineOrders(Date.now());
const DEADLINE_IDS = new Set(DEADLINE_ORDERS.map((order) => order.id));

export const ORDERS: readonly OrderListItem[] = [...Object.values(SHOWCASE_ORDERS), ...DEADLINE_ORDERS, ...GENERATED_ORDERS];

/** The task tree of the order with this id; undefined when there is no such order. */
export function taskTreeOf(orderId: string): TaskNode[] | undefined {
  const showcase = SHOWCASE_BY_ID.get(orderId);
  if (showcase !== undefined) return showcaseTree(showcase);
  if (DEADLINE_IDS.has(orderId)) return [];
  const index = GENERATED_INDEX.get(orderId);
  return index === undefined ? undefined : taskTreeFor(GENERATED_ORDERS[index], index);
}
