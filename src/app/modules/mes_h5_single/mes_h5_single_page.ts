import { MesH5SingleBinding } from '@/app/modules/mes_h5_single/bindings/mes_h5_single_binding';
import { MesH5SingleView } from '@/app/modules/mes_h5_single/views/mes_h5_single_view';
import type { PageModule } from '@/core/route_types';

/** The page as its route fetches it on first use: its view with the binding of its controllers. */
export const pageModule: PageModule = { page: MesH5SingleView, binding: new MesH5SingleBinding() };
