import type { Binding } from '../../../../core/route_types';
import { Get } from '../../../../core/registry';
import { ReadmeAgreementController } from '../controllers/readme_agreement_controller';

export class ReadmeAgreementBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ReadmeAgreementController, () => new ReadmeAgreementController());
  }
}
