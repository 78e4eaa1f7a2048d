import { observer } from 'mobx-react-lite';

import { useController } from '../../../../core/route_context';
import { BarePage } from '../../bare_page';
import { OrderDetailController } from '../controllers/order_detail_controller';

export const OrderDetailView = observer(function OrderDetailView() {
  useController(OrderDetailController);
  return <BarePage title="订单详情" />;
});
