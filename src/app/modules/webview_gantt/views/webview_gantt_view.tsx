import { observer } from 'mobx-react-lite';

import { useController } from '../../../../core/route_context';
import { WebviewGanttController } from '../controllers/webview_gantt_controller';
import { PlanningWebPage } from '../../planning_web_page';

export const WebviewGanttView = observer(function WebviewGanttView() {
  useController(WebviewGanttController);
  return <PlanningWebPage title="派工单排程" route="/pages/home/gantt/index" testID="gantt" />;
});
