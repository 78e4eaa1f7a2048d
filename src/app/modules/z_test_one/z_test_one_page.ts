import { ZTestOneBinding } from '@/app/modules/z_test_one/bindings/z_test_one_binding';
import { ZTestOneView } from '@/app/modules/z_test_one/views/z_test_one_view';
import type { PageModule } from '@/core/route_types';

/** The page as its route fetches it on first use: its view with the binding of its controllers. */
export const pageModule: PageModule = { page: ZTestOneView, binding: new ZTestOneBinding() };
