import { observer } from 'mobx-react-lite';

import { useController } from '../../../../core/route_context';
import { BarePage } from '../../bare_page';
import { OrderListController } from '../controllers/order_list_controller';

export const OrderListView = observer(function OrderListView() {
  useController(OrderListController);
  return <BarePage title="订单列表" />;
});
