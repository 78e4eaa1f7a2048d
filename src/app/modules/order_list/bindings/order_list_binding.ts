/*
 * Hands the registry a factory for the order list's controller; running the binding constructs no
 * controller itself.
 */
import { OrderListController } from '@/app/modules/order_list/controllers/order_list_controller';
import { Get } from '@/core/registry';
import type { Binding } from '@/core/route_types';

export class OrderListBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(OrderListController, () => new OrderListController());
  }
}
