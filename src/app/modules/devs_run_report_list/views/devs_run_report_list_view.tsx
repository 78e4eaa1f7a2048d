/*
 * Draws the shared device list page under the run record title, with the controller that
 * useController finds for DevsRunReportListController.
 */
import { DevsRunReportListController } from '@/app/modules/devs_run_report_list/controllers/devs_run_report_list_controller';
import { DeviceListPage } from '@/app/shared/device_list_page';
import { useController } from '@/core/route_context';

export function DevsRunReportListView() {
  return <DeviceListPage title="设备运行记录" testID="devs-run-report" controller={useController(DevsRunReportListController)} />;
}
