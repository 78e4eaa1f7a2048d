/*
 * Hands the registry a factory for the H5 page's controller instead of building one itself.
 */
import { MesH5SingleController } from '@/app/modules/mes_h5_single/controllers/mes_h5_single_controller';
import { Get } from '@/core/registry';
import type { Binding } from '@/core/route_types';

export class MesH5SingleBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(MesH5SingleController, () => new MesH5SingleController());
  }
}
