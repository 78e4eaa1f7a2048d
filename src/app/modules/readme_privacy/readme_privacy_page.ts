import { ReadmePrivacyBinding } from '@/app/modules/readme_privacy/bindings/readme_privacy_binding';
import { ReadmePrivacyView } from '@/app/modules/readme_privacy/views/readme_privacy_view';
import type { PageModule } from '@/core/route_types';

/** The page as its route fetches it on first use: its view with the binding of its controllers. */
export const pageModule: PageModule = { page: ReadmePrivacyView, binding: new ReadmePrivacyBinding() };
