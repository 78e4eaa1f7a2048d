/*
 * Shows the production planning web page inside the shared `PlanningWebPage`; the test ID given
 * here is the prefix of the bar's IDs, such as `scheduler.bar`.
 */
import { observer } from 'mobx-react-lite';

import { WebviewSchedulerController } from '@/app/modules/webview_scheduler/controllers/webview_scheduler_controller';
import { PlanningWebPage } from '@/app/shared/planning_web_page';
import { useController } from '@/core/route_context';

export const WebviewSchedulerView = observer(function WebviewSchedulerView() {
  useController(WebviewSchedulerController);
  return <PlanningWebPage title="生产计划" route="/pages/home/scheduler/index" testID="scheduler" />;
});
