import type { Binding } from '../../../../core/route_types';
import { Get } from '../../../../core/registry';
import { DevsRunReportListController } from '../controllers/devs_run_report_list_controller';

export class DevsRunReportListBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(DevsRunReportListController, () => new DevsRunReportListController());
  }
}
