/** Every order the server lists, the showcase orders first, and the task tree of each. */
import { deadlineOrders } from './deadline_orders';
import { GENERATED_ORDERS, generateOrders, type OrderListItem } from './orders';
import { type ShowcaseName, SHOWCASE_ORDERS } from './showcase_orders';
import { showcaseTree } from './showcase_trees';
import { type TaskNode, taskTreeFor } from './tasks';

const SHOWCASE_BY_ID = new Map(Object.entries(SHOWCASE_ORDERS).map(([name, order]) => [order.id, name as ShowcaseName]));

export interface OrderBook {
  readonly orders: readonly OrderListItem[];
  /** The task tree of the order with this id; undefined when there is no such order. */
  taskTreeOf(orderId: string): TaskNode[] | undefined;
}

/**
 * The showcase orders, the orders due by the server's clock at `now` (they have no tasks yet),
 * and the generated ones, with `extraInProduction` more orders in production after them.
 */
export function orderBook(extraInProduction = 0, now = Date.now()): OrderBook {
  const generated = extraInProduction === 0 ? GENERATED_ORDERS : generateOrders(extraInProduction);
  const generatedIndex = new Map(generated.map((order, i) => [order.id, i]));
  const deadline = deadlineOrders(now);
  const deadlineIds = new Set(deadline.map((order) => order.id));
  return {
    orders: [...Object.values(SHOWCASE_ORDERS), ...deadline, ...generated],
    taskTreeOf(orderId) {
      const showcase = SHOWCASE_BY_ID.get(orderId);
      if (showcase !== undefined) return showcaseTree(showcase);
      if (deadlineIds.has(orderId)) return [];
      const index = generatedIndex.get(orderId);
      return index === undefined ? undefined : taskTreeFor(generated[index], index);
    },
  };
}
