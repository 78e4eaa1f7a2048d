/*
 * Registers factories for the controllers of the home page and its three tabs, each under its own
 * class; the home controller's factory also passes in the tab views.
 */
import { HomeController } from '@/app/modules/home/controllers/home_controller';
import { Nav0Controller } from '@/app/modules/home/controllers/nav0_controller';
import { Nav1Controller } from '@/app/modules/home/controllers/nav1_controller';
import { Nav3Controller } from '@/app/modules/home/controllers/nav3_controller';
import { Nav0View } from '@/app/modules/home/views/nav0_view';
import { Nav1View } from '@/app/modules/home/views/nav1_view';
import { Nav3View } from '@/app/modules/home/views/nav3_view';
import { Get } from '@/core/registry';
import type { Binding } from '@/core/route_types';

export class HomeBinding implements Binding {
  dependencies(): void {
    // Array position is the tab index, so Nav3View is tab 2. Keep this order in step with navList
    // and navBadges in DataStore.
    Get.lazyPut(HomeController, () => new HomeController([Nav0View, Nav1View, Nav3View]));
    Get.lazyPut(Nav3Controller, () => new Nav3Controller());
    Get.lazyPut(Nav1Controller, () => new Nav1Controller());
    Get.lazyPut(Nav0Controller, () => new Nav0Controller());
  }
}
