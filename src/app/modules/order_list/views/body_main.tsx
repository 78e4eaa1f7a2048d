/*
 * Draws the order store's pages through RefreshView, giving it the current filters as request
 * parameters and a card for each row that opens the order through the controller.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import type { OrderListItem } from '@/api/model/production_order_app_getOrderList';
import type { OrderListController } from '@/app/modules/order_list/controllers/order_list_controller';
import { RefreshView } from '@/global_all/widget/refresh_view';

import { ORDER_ROW_HEIGHT, OrderCard } from './order_card';

/** The paged orders under the current filters. */
export const BodyMain = observer(function BodyMain({ controller }: { controller: OrderListController }) {
  const store = controller.dataStore;
  const orders = store.orderStore;
  // The callback and the controller's openOrder_fun keep their identity between renders, so the
  // memoised OrderCard can skip a row whose order is unchanged.
  const row = useCallback(
    (order: OrderListItem, index: number) => <OrderCard testID={`order-list.order.${index}`} order={order} busy={orders} onOpen={controller.openOrder_fun} />,
    [orders, controller],
  );
  return (
    <RefreshView
      testID="order-list.list"
      refreshStore={orders}
      params={store.params}
      rowHeight={ORDER_ROW_HEIGHT}
      child={row}
    />
  );
});
