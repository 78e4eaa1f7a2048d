import type { Binding } from '../../../../core/route_types';
import { Get } from '../../../../core/registry';
import { WebviewSchedulerController } from '../controllers/webview_scheduler_controller';

export class WebviewSchedulerBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(WebviewSchedulerController, () => new WebviewSchedulerController());
  }
}
