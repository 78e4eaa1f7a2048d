import { HomeBinding } from '@/app/modules/home/bindings/home_binding';
import { HomeView } from '@/app/modules/home/views/home_view';
import type { PageModule } from '@/core/route_types';

/** The page as its route fetches it on first use: its view with the binding of its controllers. */
export const pageModule: PageModule = { page: HomeView, binding: new HomeBinding() };
