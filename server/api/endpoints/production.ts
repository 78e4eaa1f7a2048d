/** The order list with its three filters, and the task tree of one order. */
import type { JsonObject } from '../../http/body';
import { ORDER_LIST_ENTRY } from '../../seed/menus';
import type { OrderListItem } from '../../seed/orders';
import { text } from '../../i18n/text';
import type { Endpoint } from '../endpoint';
import { failure, RequestError, success } from '../envelope';
import { optionalString } from '../params';
import { pageOf, readPaging } from '../paging';

/** A filter is the decimal text of the wanted code; absent or "" means any. */
function filterOf(body: JsonObject, key: string): (value: number) => boolean {
  // A code sent as a JSON number, such as 50, is refused here with code 400; only the text "50"
  // passes.
  const wanted = optionalString(body, key);
  // The comparison is on text, so "50" matches 50, while "050" or "abc" matches no row and gives
  // an empty list instead of an error.
  return wanted === undefined || wanted === '' ? () => true : (value) => String(value) === wanted;
}

function filteredOrders(orders: readonly OrderListItem[], body: JsonObject): OrderListItem[] {
  const status = filterOf(body, 'orderStatue');
  const customer = filterOf(body, 'customerId');
  const type = filterOf(body, 'orderType');
  // A row must pass all three filters, and one that was not sent passes every row.
  return orders.filter((o) => status(o.orderStatus) && customer(o.customerId) && type(o.orderType));
}

export const PRODUCTION_ENDPOINTS: readonly Endpoint[] = [
  {
    method: 'POST',
    path: '/production/order/app/getOrderList',
    grantedBy: () => [ORDER_LIST_ENTRY],
    // Filtering comes before paging so that "total" and "pages" count the matching rows only. With
    // allowAll false, the text "-1" as "size" is refused with code 400.
    handle: ({ body, state }) => success(pageOf(filteredOrders(state.orderBook.orders, body), readPaging(body, false))),
  },
  {
    method: 'GET',
    path: '/production/task/tree',
    grantedBy: () => [ORDER_LIST_ENTRY],
    handle: ({ query, state }) => {
      const orderId = query.get('orderId') ?? '';
      if (orderId === '') throw new RequestError(400, text('缺少参数orderId', 'The parameter orderId is missing'));
      const tree = state.orderBook.taskTreeOf(orderId);
      // The 404 is the envelope's code; the router still sends it with HTTP status 200.
      return tree === undefined ? failure(404, text('订单不存在', 'No such order')) : success(tree);
    },
  },
];
