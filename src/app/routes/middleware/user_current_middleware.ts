import type { RouteDef } from '@/core/route_types';
import { globalStore } from '@/global_all/store/global_store';

import { LoggingMiddleware } from './logging_middleware';

/** Only logs, among other things whether a session is present. */
export class UserCurrentMiddleware extends LoggingMiddleware {
  protected readonly tag = '当前用户守卫';

  onPageCalled(page: RouteDef): RouteDef {
    const signedIn = globalStore().token.get() !== '';
    this.log('onPageCalled', `${page.name} ${signedIn ? '已登录' : '未登录'}`);
    return page;
  }
}
