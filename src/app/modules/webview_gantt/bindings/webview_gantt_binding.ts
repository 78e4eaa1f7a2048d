import type { Binding } from '../../../../core/route_types';
import { Get } from '../../../../core/registry';
import { WebviewGanttController } from '../controllers/webview_gantt_controller';

export class WebviewGanttBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(WebviewGanttController, () => new WebviewGanttController());
  }
}
