import type { RouteDef, RouteName, RouteParams } from '@/core/route_types';
import { hadRead_fun } from '@/global_all/store/fun_hadRead';
import { globalStore } from '@/global_all/store/global_store';
import { pageAfterSignIn } from '@/global_all/store/page_after_sign_in';
import { EasyModal } from '@/global_all/widget/easy_modal';
import { translate } from '@/internationalization/language';
import type { TextKey } from '@/internationalization/language/text_key';

import { LoggingMiddleware } from './logging_middleware';

export const GUARD_TOAST_DELAY_MS = 120;

/** Says `text` in a toast once the page change it comes with is under way. */
export function toastLater(text: TextKey): void {
  setTimeout(() => EasyModal.toast(translate(text)), GUARD_TOAST_DELAY_MS);
}

/**
 * Keeps signed-out users on "/login" (the page they asked for opens once they have signed in) and
 * signed-in users off it; asks for consent on every page.
 */
export class AuthMiddleware extends LoggingMiddleware {
  protected readonly tag = '登录守卫';

  redirect(route: string, params: RouteParams): RouteName | null {
    const signedIn = globalStore().token.get() !== '';
    if (route === '/login') {
      if (!signedIn) return null;
      toastLater('无需再次登录~');
      return '/home';
    }
    if (signedIn) return null;
    pageAfterSignIn.remember(route as RouteName, params);
    toastLater('请您登录账号~');
    return '/login';
  }

  onPageBuilt(page: RouteDef): RouteDef {
    super.onPageBuilt(page);
    void hadRead_fun();
    return page;
  }
}
