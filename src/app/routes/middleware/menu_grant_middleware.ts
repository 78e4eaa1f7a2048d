import { menuGrantOf, menuGrants } from '@/app/routes/menu_grant';
import type { RouteName, RouteParams, RouteUrl } from '@/core/route_types';
import { parseRouteUrl } from '@/core/route_url';
import { globalStore } from '@/global_all/store/global_store';
import { pageAfterMenu } from '@/global_all/store/page_after_menu';
import type { TextKey } from '@/internationalization/language/text_key';

import { toastLater } from './auth_middleware';
import { LoggingMiddleware } from './logging_middleware';

export const NO_ACCESS: TextKey = '没有权限';

/** What becomes of a page asked for: it opens, it waits for the session's menu, or the menu does not grant it. */
type MenuDecision = 'open' | 'wait' | 'refuse';

function menuDecision(route: string, params: RouteParams): MenuDecision {
  const grant = menuGrantOf(route, params);
  const store = globalStore();
  if (grant === null || store.token.get() === '') return 'open';
  if (!store.userMenuLoaded.get()) return 'wait';
  return menuGrants(grant, store.userMenuList.get(), store.userMenuMap.get()) ? 'open' : 'refuse';
}

/** Whether the signed-in user's menu, already there, refuses the page of `url` (a page that waits for the menu is not refused). */
export function refusedByMenu(url: RouteUrl): boolean {
  const { name, params } = parseRouteUrl(url);
  return menuDecision(name, params) === 'refuse';
}

/**
 * Opens a page that a menu entry opens only while the signed-in user's menu grants that entry,
 * however it is asked for (a card, an address, a link, a scan). Refused, the user is told and
 * stays where they were. Asked before the session's menu has come, the page waits on "/home",
 * which fetches the menu, and is asked for again once it is there. Runs after the sign-in guard.
 */
export class MenuGrantMiddleware extends LoggingMiddleware {
  protected readonly tag = '菜单权限守卫';

  redirect(route: string, params: RouteParams): RouteName | null | false {
    const decision = menuDecision(route, params);
    if (decision === 'open') return null;
    if (decision === 'wait') {
      this.log('redirect', `${route} 等待菜单`);
      pageAfterMenu.remember(route as RouteName, params);
      return '/home';
    }
    this.log('redirect', `${route} 没有权限`);
    toastLater(NO_ACCESS);
    return false;
  }
}
