/** Endpoints of the server module "production". */
import { ApiService } from '@/api/api_service';

import type { ApiParams } from './params';

export const Production = {
  /**
   * POST "/production/order/app/getOrderList" with "page", "size" (integers) and the filters
   * "orderStatue" (spelled so), "customerId", "orderType" (strings). Reply: `OrderListReply`.
   */
  PRODUCTION_ORDER_APP_GETORDERLIST: (params?: ApiParams): Promise<string | null> =>
    ApiService.post('/production/order/app/getOrderList', params ?? {}),
  /**
   * GET "/production/task/tree" followed directly by `query` as it stands ("?orderId=" and the
   * order's id); nothing is added between them. Reply: `TaskTreeReply`.
   */
  PRODUCTION_TASK_TREE: (query: string): Promise<string | null> => ApiService.get('/production/task/tree' + query),
} as const;
