import { ZTestTwoBinding } from '@/app/modules/z_test_two/bindings/z_test_two_binding';
import { ZTestTwoView } from '@/app/modules/z_test_two/views/z_test_two_view';
import type { PageModule } from '@/core/route_types';

/** The page as its route fetches it on first use: its view with the binding of its controllers. */
export const pageModule: PageModule = { page: ZTestTwoView, binding: new ZTestTwoBinding() };
