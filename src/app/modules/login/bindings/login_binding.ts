/*
 * Registers a factory for LoginController, so the controller is built when first asked for.
 */
import { LoginController } from '@/app/modules/login/controllers/login_controller';
import { Get } from '@/core/registry';
import type { Binding } from '@/core/route_types';

export class LoginBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(LoginController, () => new LoginController());
  }
}
