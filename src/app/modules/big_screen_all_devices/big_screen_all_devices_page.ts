import { BigScreenAllDevicesBinding } from '@/app/modules/big_screen_all_devices/bindings/big_screen_all_devices_binding';
import { BigScreenAllDevicesView } from '@/app/modules/big_screen_all_devices/views/big_screen_all_devices_view';
import type { PageModule } from '@/core/route_types';

/** The page as its route fetches it on first use: its view with the binding of its controllers. */
export const pageModule: PageModule = { page: BigScreenAllDevicesView, binding: new BigScreenAllDevicesBinding() };
