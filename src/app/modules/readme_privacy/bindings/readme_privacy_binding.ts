import type { Binding } from '../../../../core/route_types';
import { Get } from '../../../../core/registry';
import { ReadmePrivacyController } from '../controllers/readme_privacy_controller';

export class ReadmePrivacyBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ReadmePrivacyController, () => new ReadmePrivacyController());
  }
}
