import { TestAboutBinding } from '@/app/modules/test_about/bindings/test_about_binding';
import { TestAboutView } from '@/app/modules/test_about/views/test_about_view';
import type { PageModule } from '@/core/route_types';

/** The page as its route fetches it on first use: its view with the binding of its controllers. */
export const pageModule: PageModule = { page: TestAboutView, binding: new TestAboutBinding() };
