/**
 * Three orders in production whose delivery times are set from the server's clock as it starts:
 * one three days late, one due within a day, one due in ten days. The client marks the first two
 * by the device's clock. The late one carries the longest order number the client lays its cards
 * out for (32 characters, most of them Chinese).
 */
import { CUSTOMERS } from './customers';
import type { OrderListItem } from './orders';
import { DAY_MS, HOUR_MS } from './times';

/** The longest order number the client's order card is laid out for. */
export const LONGEST_ORDER_CODE = 'SO-2027钢材铝材加工件第一批次华东精密机械有限公司加急订单';

function deadlineOrder(serial: number, orderCode: string, customerIndex: number, now: number, deliveryTime: number): OrderListItem {
  const customer = CUSTOMERS[customerIndex];
  return {
    id: `17809100000000000${String(serial).padStart(2, '0')}`,
    companyId: '1',
    orderCode,
    orderType: 1 + (serial % 3),
    customerName: customer.cusName,
    orderStatus: 50,
    orderNote: null,
    isDeleted: 0,
    updateUserId: '1',
    createTime: now - 20 * DAY_MS,
    orderTime: now - 19 * DAY_MS,
    deliveryTime,
    finishTime: null,
    customerId: customer.id,
  };
}

/** The three orders, late first, for a server started at `now`. */
export function deadlineOrders(now: number): OrderListItem[] {
  return [
    deadlineOrder(1, LONGEST_ORDER_CODE, 0, now, now - 3 * DAY_MS),
    deadlineOrder(2, 'SO-DUE-SOON-24H', 1, now, now + 24 * HOUR_MS),
    deadlineOrder(3, 'SO-ON-TIME-10D', 2, now, now + 10 * DAY_MS),
  ];
}
