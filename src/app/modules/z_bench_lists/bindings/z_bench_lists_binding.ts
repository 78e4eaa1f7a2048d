import type { Binding } from '../../../../core/route_types';
import { Get } from '../../../../core/registry';
import { ZBenchListsController } from '../controllers/z_bench_lists_controller';

export class ZBenchListsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ZBenchListsController, () => new ZBenchListsController());
  }
}
