/*
 * Registers a factory, not an instance, for the controller that `WebviewGanttView` asks for by
 * class.
 */
import { WebviewGanttController } from '@/app/modules/webview_gantt/controllers/webview_gantt_controller';
import { Get } from '@/core/registry';
import type { Binding } from '@/core/route_types';

export class WebviewGanttBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(WebviewGanttController, () => new WebviewGanttController());
  }
}
