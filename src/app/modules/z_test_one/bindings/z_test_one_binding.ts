/*
 * Registers a factory, not an instance, for the controller that `ZTestOneView` asks for by class.
 */
import { ZTestOneController } from '@/app/modules/z_test_one/controllers/z_test_one_controller';
import { Get } from '@/core/registry';
import type { Binding } from '@/core/route_types';

export class ZTestOneBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ZTestOneController, () => new ZTestOneController());
  }
}
