/*
 * Registers a lazy factory for the controller that the orientation test page asks for.
 */
import { TestAboutController } from '@/app/modules/test_about/controllers/test_about_controller';
import { Get } from '@/core/registry';
import type { Binding } from '@/core/route_types';

export class TestAboutBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(TestAboutController, () => new TestAboutController());
  }
}
