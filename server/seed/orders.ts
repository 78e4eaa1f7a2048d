/**
 * The generated production orders: every status and type, spread over the customers, newest
 * first. A few have no note, a few carry a time written as text or no time at all, as a real
 * server may send. A server can be started with more orders in production after them, older
 * still, for trying a long order list.
 */
import type { RecordJson } from '../../src/api/model/tables/record_files';
import { CUSTOMERS } from './customers';
import { createRandom } from './prng';
import { DAY_MS, HOUR_MS, MINUTE_MS, SEED_NOW_MS, timeText } from './times';

export const ORDER_STATUSES = [20, 30, 40, 50, 60, 70, 100] as const;
export const ORDER_TYPES = [1, 2, 3] as const;
const ORDER_COUNT = 360;

/** One order, typed by the client's record table; the literals below write its keys in table order. */
export type OrderListItem = RecordJson<'OrderListItem'>;

const NOTES = [
  '加急，优先排产',
  '客户要求分两批交付',
  'Pack in wooden crates & label "FRAGILE"',
  '表面处理：阳极氧化 #黑色',
  '数量允许 ±2% 偏差',
  'Deliver to gate 3 + call ahead',
];

/** The orders the server lists by default, then `extraInProduction` more in production (status 50). */
export function generateOrders(extraInProduction: number): OrderListItem[] {
  const random = createRandom(20240601);
  const orders: OrderListItem[] = [];
  const total = ORDER_COUNT + extraInProduction;
  for (let i = 0; i < total; i++) {
    const status = i < ORDER_COUNT ? ORDER_STATUSES[i % ORDER_STATUSES.length] : 50;
    const type = ORDER_TYPES[Math.floor(i / ORDER_STATUSES.length) % ORDER_TYPES.length];
    const customer = CUSTOMERS[(i * 5 + Math.floor(i / 12)) % CUSTOMERS.length];
    const created = SEED_NOW_MS - i * 7 * HOUR_MS - random.int(0, 300) * MINUTE_MS;
    const ordered = created + random.int(1, 48) * HOUR_MS;
    const delivery = ordered + random.int(7, 45) * DAY_MS;
    const day = timeText(created).slice(0, 10).replace(/-/g, '');
    orders.push({
      id: `1780${String(100000000000000 + i * 4099)}`,
      companyId: '1',
      orderCode: `SO${day}-${String(total - i).padStart(4, '0')}`,
      orderType: type,
      customerName: customer.cusName,
      orderStatus: status,
      orderNote: i % 9 === 4 ? null : NOTES[i % NOTES.length],
      isDeleted: 0,
      updateUserId: String(1 + (i % 2)),
      createTime: i % 41 === 17 ? timeText(created) : created,
      orderTime: i % 47 === 23 ? null : ordered,
      deliveryTime: i % 53 === 31 ? timeText(delivery).slice(0, 10) : delivery,
      finishTime: status === 100 ? delivery - random.int(0, 72) * HOUR_MS : null,
      customerId: customer.id,
    });
  }
  return orders;
}

export const GENERATED_ORDERS: readonly OrderListItem[] = generateOrders(0);
