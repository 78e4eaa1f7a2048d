import type { Binding } from '../../../../core/route_types';
import { Get } from '../../../../core/registry';
import { MesH5SingleController } from '../controllers/mes_h5_single_controller';

export class MesH5SingleBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(MesH5SingleController, () => new MesH5SingleController());
  }
}
