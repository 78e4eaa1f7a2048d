/*
 * Gives the registry a factory for the list page's controller, so the binding itself holds no
 * instance.
 */
import { DevsOeeListController } from '@/app/modules/devs_oee_list/controllers/devs_oee_list_controller';
import { Get } from '@/core/registry';
import type { Binding } from '@/core/route_types';

export class DevsOeeListBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(DevsOeeListController, () => new DevsOeeListController());
  }
}
