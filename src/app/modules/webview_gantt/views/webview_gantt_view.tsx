/*
 * Shows the gantt web page inside the shared `PlanningWebPage`; the test ID given here is the
 * prefix of the bar's IDs, such as `gantt.bar`.
 */
import { observer } from 'mobx-react-lite';

import { WebviewGanttController } from '@/app/modules/webview_gantt/controllers/webview_gantt_controller';
import { PlanningWebPage } from '@/app/shared/planning_web_page';
import { useController } from '@/core/route_context';

export const WebviewGanttView = observer(function WebviewGanttView() {
  useController(WebviewGanttController);
  return <PlanningWebPage title="派工单排程" route="/pages/home/gantt/index" testID="gantt" />;
});
