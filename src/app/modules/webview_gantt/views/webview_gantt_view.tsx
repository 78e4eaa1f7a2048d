import { observer } from 'mobx-react-lite';

import { useController } from '../../../../core/route_context';
import { BarePage } from '../../bare_page';
import { WebviewGanttController } from '../controllers/webview_gantt_controller';

export const WebviewGanttView = observer(function WebviewGanttView() {
  useController(WebviewGanttController);
  return <BarePage title="派工单排程" />;
});
