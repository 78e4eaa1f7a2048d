import { menuGrantOf, menuGrants } from '@/app/routes/menu_grant';
import type { RouteName, RouteParams } from '@/core/route_types';
import { globalStore } from '@/global_all/store/global_store';
import { pageAfterMenu } from '@/global_all/store/page_after_menu';

import { toastLater } from './auth_middleware';
import { LoggingMiddleware } from './logging_middleware';

/**
 * Opens a page that a menu entry opens only while the signed-in user's menu grants that entry,
 * however it is asked for (a card, an address, a link, a scan). Refused, the user is told and
 * stays where they were. Asked before the session's menu has come, the page waits on "/home",
 * which fetches the menu, and is asked for again once it is there. Runs after the sign-in guard.
 */
export class MenuGrantMiddleware extends LoggingMiddleware {
  protected readonly tag = '菜单权限守卫';

  redirect(route: string, params: RouteParams): RouteName | null | false {
    const grant = menuGrantOf(route, params);
    const store = globalStore();
    if (grant === null || store.token.get() === '') return null;
    if (!store.userMenuLoaded.get()) {
      this.log('redirect', `${route} 等待菜单`);
      pageAfterMenu.remember(route as RouteName, params);
      return '/home';
    }
    if (menuGrants(grant, store.userMenuList.get(), store.userMenuMap.get())) return null;
    this.log('redirect', `${route} 没有权限`);
    toastLater('没有权限');
    return false;
  }
}
