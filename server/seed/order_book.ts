/** Every order the server lists, the showcase orders first, and the task tree of each. */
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

/** The showcase and generated orders, with `extraInProduction` more orders in production after them. */
export function orderBook(extraInProduction = 0): OrderBook {
  const generated = extraInProduction === 0 ? GENERATED_ORDERS : generateOrders(extraInProduction);
  const generatedIndex = new Map(generated.map((order, i) => [order.id, i]));
  return {
    orders: [...Object.values(SHOWCASE_ORDERS), ...generated],
    taskTreeOf(orderId) {
      const showcase = SHOWCASE_BY_ID.get(orderId);
      if (showcase !== undefined) return showcaseTree(showcase);
      const index = generatedIndex.get(orderId);
      return index === undefined ? undefined : taskTreeFor(generated[index], index);
    },
  };
}
