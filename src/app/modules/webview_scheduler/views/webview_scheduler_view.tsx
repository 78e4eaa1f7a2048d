import { observer } from 'mobx-react-lite';

import { useController } from '../../../../core/route_context';
import { BarePage } from '../../bare_page';
import { WebviewSchedulerController } from '../controllers/webview_scheduler_controller';

export const WebviewSchedulerView = observer(function WebviewSchedulerView() {
  useController(WebviewSchedulerController);
  return <BarePage title="生产计划" />;
});
