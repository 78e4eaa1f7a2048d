/*
 * Registers a lazy factory for the controller that the scan page's view asks for.
 */
import { ScanCodeController } from '@/app/modules/scan_code/controllers/scan_code_controller';
import { Get } from '@/core/registry';
import type { Binding } from '@/core/route_types';

export class ScanCodeBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ScanCodeController, () => new ScanCodeController());
  }
}
