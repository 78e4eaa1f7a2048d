/** The order list with its three filters, and the task tree of one order. */
import type { JsonObject } from '../../http/body';
import { type OrderListItem, ORDERS } from '../../seed/orders';
import { taskTreeFor } from '../../seed/tasks';
import type { Endpoint } from '../endpoint';
import { failure, RequestError, success } from '../envelope';
import { optionalString } from '../params';
import { pageOf, readPaging } from '../paging';

const ORDER_INDEX = new Map(ORDERS.map((order, i) => [order.id, i]));

/** A filter is the decimal text of the wanted code; absent or "" means any. */
function filterOf(body: JsonObject, key: string): (value: number) => boolean {
  const wanted = optionalString(body, key);
  return wanted === undefined || wanted === '' ? () => true : (value) => String(value) === wanted;
}

function filteredOrders(body: JsonObject): OrderListItem[] {
  const status = filterOf(body, 'orderStatue');
  const customer = filterOf(body, 'customerId');
  const type = filterOf(body, 'orderType');
  return ORDERS.filter((o) => status(o.orderStatus) && customer(o.customerId) && type(o.orderType));
}

export const PRODUCTION_ENDPOINTS: readonly Endpoint[] = [
  {
    method: 'POST',
    path: '/production/order/app/getOrderList',
    handle: ({ body }) => success(pageOf(filteredOrders(body), readPaging(body, false))),
  },
  {
    method: 'GET',
    path: '/production/task/tree',
    handle: ({ query }) => {
      const orderId = query.get('orderId') ?? '';
      if (orderId === '') throw new RequestError(400, '缺少参数orderId');
      const index = ORDER_INDEX.get(orderId);
      if (index === undefined) return failure(404, '订单不存在');
      return success(taskTreeFor(ORDERS[index], index));
    },
  },
];
