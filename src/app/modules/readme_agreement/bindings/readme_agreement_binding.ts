/*
 * Hands the registry a factory for the agreement page's controller, in the same way as the order
 * list's binding.
 */
import { ReadmeAgreementController } from '@/app/modules/readme_agreement/controllers/readme_agreement_controller';
import { Get } from '@/core/registry';
import type { Binding } from '@/core/route_types';

export class ReadmeAgreementBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ReadmeAgreementController, () => new ReadmeAgreementController());
  }
}
