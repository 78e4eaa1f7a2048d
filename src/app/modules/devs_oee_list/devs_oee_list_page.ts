import { DevsOeeListBinding } from '@/app/modules/devs_oee_list/bindings/devs_oee_list_binding';
import { DevsOeeListView } from '@/app/modules/devs_oee_list/views/devs_oee_list_view';
import type { PageModule } from '@/core/route_types';

/** The page as its route fetches it on first use: its view with the binding of its controllers. */
export const pageModule: PageModule = { page: DevsOeeListView, binding: new DevsOeeListBinding() };
