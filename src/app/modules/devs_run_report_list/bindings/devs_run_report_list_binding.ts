/*
 * Registers a factory for the page's controller under its class, the same class the view passes to
 * useController.
 */
import { DevsRunReportListController } from '@/app/modules/devs_run_report_list/controllers/devs_run_report_list_controller';
import { Get } from '@/core/registry';
import type { Binding } from '@/core/route_types';

export class DevsRunReportListBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(DevsRunReportListController, () => new DevsRunReportListController());
  }
}
