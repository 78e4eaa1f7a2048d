import type { Binding } from '../../../../core/route_types';
import { Get } from '../../../../core/registry';
import { OrderListController } from '../controllers/order_list_controller';

export class OrderListBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(OrderListController, () => new OrderListController());
  }
}
