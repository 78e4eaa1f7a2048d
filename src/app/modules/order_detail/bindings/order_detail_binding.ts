/*
 * Hands the registry a factory for the order page's controller instead of building one itself.
 */
import { OrderDetailController } from '@/app/modules/order_detail/controllers/order_detail_controller';
import { Get } from '@/core/registry';
import type { Binding } from '@/core/route_types';

export class OrderDetailBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(OrderDetailController, () => new OrderDetailController());
  }
}
