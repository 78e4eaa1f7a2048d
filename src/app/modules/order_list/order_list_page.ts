import { OrderListBinding } from '@/app/modules/order_list/bindings/order_list_binding';
import { OrderListView } from '@/app/modules/order_list/views/order_list_view';
import type { PageModule } from '@/core/route_types';

/** The page as its route fetches it on first use: its view with the binding of its controllers. */
export const pageModule: PageModule = { page: OrderListView, binding: new OrderListBinding() };
