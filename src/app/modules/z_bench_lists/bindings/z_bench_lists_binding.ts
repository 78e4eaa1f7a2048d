/*
 * Registers a factory, not an instance, for the controller that `ZBenchListsView` asks for by
 * class.
 */
import { ZBenchListsController } from '@/app/modules/z_bench_lists/controllers/z_bench_lists_controller';
import { Get } from '@/core/registry';
import type { Binding } from '@/core/route_types';

export class ZBenchListsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ZBenchListsController, () => new ZBenchListsController());
  }
}
