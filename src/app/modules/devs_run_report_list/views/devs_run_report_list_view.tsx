import { observer } from 'mobx-react-lite';

import { useController } from '../../../../core/route_context';
import { BarePage } from '../../bare_page';
import { DevsRunReportListController } from '../controllers/devs_run_report_list_controller';

export const DevsRunReportListView = observer(function DevsRunReportListView() {
  useController(DevsRunReportListController);
  return <BarePage title="设备运行记录" />;
});
