import { ReadmeAgreementBinding } from '@/app/modules/readme_agreement/bindings/readme_agreement_binding';
import { ReadmeAgreementView } from '@/app/modules/readme_agreement/views/readme_agreement_view';
import type { PageModule } from '@/core/route_types';

/** The page as its route fetches it on first use: its view with the binding of its controllers. */
export const pageModule: PageModule = { page: ReadmeAgreementView, binding: new ReadmeAgreementBinding() };
