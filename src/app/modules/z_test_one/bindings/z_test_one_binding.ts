import type { Binding } from '../../../../core/route_types';
import { Get } from '../../../../core/registry';
import { ZTestOneController } from '../controllers/z_test_one_controller';

export class ZTestOneBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ZTestOneController, () => new ZTestOneController());
  }
}
