import { observer } from 'mobx-react-lite';

import { useController } from '../../../../core/route_context';
import { PlanningWebPage } from '../../planning_web_page';
import { WebviewSchedulerController } from '../controllers/webview_scheduler_controller';

export const WebviewSchedulerView = observer(function WebviewSchedulerView() {
  useController(WebviewSchedulerController);
  return <PlanningWebPage title="生产计划" route="/pages/home/scheduler/index" testID="scheduler" />;
});
