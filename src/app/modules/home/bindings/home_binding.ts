import type { Binding } from '../../../../core/route_types';
import { Get } from '../../../../core/registry';
import { HomeController } from '../controllers/home_controller';
import { Nav0Controller } from '../controllers/nav0_controller';
import { Nav1Controller } from '../controllers/nav1_controller';
import { Nav3Controller } from '../controllers/nav3_controller';
import { Nav0View } from '../views/nav0_view';
import { Nav1View } from '../views/nav1_view';
import { Nav3View } from '../views/nav3_view';

export class HomeBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(HomeController, () => new HomeController([Nav0View, Nav1View, Nav3View]));
    Get.lazyPut(Nav3Controller, () => new Nav3Controller());
    Get.lazyPut(Nav1Controller, () => new Nav1Controller());
    Get.lazyPut(Nav0Controller, () => new Nav0Controller());
  }
}
