/*
 * Hands the registry a factory for the big-screen page's controller rather than a finished
 * instance when the route's dependencies are set up.
 */
import { BigScreenAllDevicesController } from '@/app/modules/big_screen_all_devices/controllers/big_screen_all_devices_controller';
import { Get } from '@/core/registry';
import type { Binding } from '@/core/route_types';

export class BigScreenAllDevicesBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(BigScreenAllDevicesController, () => new BigScreenAllDevicesController());
  }
}
