import type { Binding } from '../../../../core/route_types';
import { Get } from '../../../../core/registry';
import { BigScreenAllDevicesController } from '../controllers/big_screen_all_devices_controller';

export class BigScreenAllDevicesBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(BigScreenAllDevicesController, () => new BigScreenAllDevicesController());
  }
}
