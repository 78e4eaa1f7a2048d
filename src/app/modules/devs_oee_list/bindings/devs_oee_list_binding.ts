import type { Binding } from '../../../../core/route_types';
import { Get } from '../../../../core/registry';
import { DevsOeeListController } from '../controllers/devs_oee_list_controller';

export class DevsOeeListBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(DevsOeeListController, () => new DevsOeeListController());
  }
}
