import type { Binding } from '../../../../core/route_types';
import { Get } from '../../../../core/registry';
import { ZTestTwoController } from '../controllers/z_test_two_controller';

export class ZTestTwoBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ZTestTwoController, () => new ZTestTwoController());
  }
}
