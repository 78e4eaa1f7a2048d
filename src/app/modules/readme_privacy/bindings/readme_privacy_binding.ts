/*
 * Registers a lazy factory for the controller that the privacy page's view asks for when it
 * renders.
 */
import { ReadmePrivacyController } from '@/app/modules/readme_privacy/controllers/readme_privacy_controller';
import { Get } from '@/core/registry';
import type { Binding } from '@/core/route_types';

export class ReadmePrivacyBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ReadmePrivacyController, () => new ReadmePrivacyController());
  }
}
