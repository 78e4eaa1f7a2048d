import { OrderDetailBinding } from '@/app/modules/order_detail/bindings/order_detail_binding';
import { OrderDetailView } from '@/app/modules/order_detail/views/order_detail_view';
import type { PageModule } from '@/core/route_types';

/** The page as its route fetches it on first use: its view with the binding of its controllers. */
export const pageModule: PageModule = { page: OrderDetailView, binding: new OrderDetailBinding() };
