import type { RouteDef } from '@/core/route_types';
import { clear_userMenuList_fun } from '@/global_all/store/fun_userMenuList';
import { globalStore } from '@/global_all/store/global_store';

import { LoggingMiddleware } from './logging_middleware';

/** Empties the menu tree when the login or home page is entered without a session. */
export class UserMenuListMiddleware extends LoggingMiddleware {
  protected readonly tag = '菜单守卫';

  onPageCalled(page: RouteDef): RouteDef {
    if (globalStore().token.get() === '') clear_userMenuList_fun();
    return super.onPageCalled(page);
  }
}
