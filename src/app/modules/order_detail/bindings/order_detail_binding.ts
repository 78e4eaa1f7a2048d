import type { Binding } from '../../../../core/route_types';
import { Get } from '../../../../core/registry';
import { OrderDetailController } from '../controllers/order_detail_controller';

export class OrderDetailBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(OrderDetailController, () => new OrderDetailController());
  }
}
