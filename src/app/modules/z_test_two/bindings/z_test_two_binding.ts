/*
 * Registers a factory, not an instance, for the controller that `ZTestTwoView` asks for by class.
 */
import { ZTestTwoController } from '@/app/modules/z_test_two/controllers/z_test_two_controller';
import { Get } from '@/core/registry';
import type { Binding } from '@/core/route_types';

export class ZTestTwoBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ZTestTwoController, () => new ZTestTwoController());
  }
}
