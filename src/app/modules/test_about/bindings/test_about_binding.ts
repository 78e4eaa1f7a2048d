import type { Binding } from '../../../../core/route_types';
import { Get } from '../../../../core/registry';
import { TestAboutController } from '../controllers/test_about_controller';

export class TestAboutBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(TestAboutController, () => new TestAboutController());
  }
}
