/*
 * Registers a factory, not an instance, for the controller that `WebviewSchedulerView` asks for by
 * class.
 */
import { WebviewSchedulerController } from '@/app/modules/webview_scheduler/controllers/webview_scheduler_controller';
import { Get } from '@/core/registry';
import type { Binding } from '@/core/route_types';

export class WebviewSchedulerBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(WebviewSchedulerController, () => new WebviewSchedulerController());
  }
}
