import { useController } from '../../../../core/route_context';
import { DeviceListPage } from '../../device_list_page';
import { DevsRunReportListController } from '../controllers/devs_run_report_list_controller';

export function DevsRunReportListView() {
  return <DeviceListPage title="设备运行记录" testID="devs-run-report" controller={useController(DevsRunReportListController)} />;
}
