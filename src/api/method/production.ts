/** Endpoints of the server module "production". */
import { ApiService } from '@/api/api_service';
import { welcomeFromJson as decodeOrders } from '@/api/model/production_order_app_getOrderList';
import { welcomeFromJson as decodeTaskTree } from '@/api/model/production_task_tree';

import { endpoint } from './endpoint';
import type { PageRequest } from './page_request';

/** The filters of PRODUCTION_ORDER_APP_GETORDERLIST: "orderStatue" (spelled so), "customerId" and "orderType" as strings, "" meaning no filter. */
export type OrderListFilters = {
  readonly orderStatue?: string;
  readonly customerId?: string;
  readonly orderType?: string;
};

/** What PRODUCTION_ORDER_APP_GETORDERLIST takes: the page and the filters. */
export type OrderListRequest = PageRequest & OrderListFilters;

export const Production = {
  /**
   * POST "/production/order/app/getOrderList" with "page", "size" (integers) and the filters
   * "orderStatue" (spelled so), "customerId", "orderType" (strings). Reply: `OrderListReply`.
   */
  PRODUCTION_ORDER_APP_GETORDERLIST: endpoint(
    '/production/order/app/getOrderList',
    (path, params: OrderListRequest) => ApiService.post(path, params ?? {}),
    decodeOrders,
  ),
  /**
   * GET "/production/task/tree" followed directly by `query` as it stands ("?orderId=" and the
   * order's id); nothing is added between them. Reply: `TaskTreeReply`.
   */
  PRODUCTION_TASK_TREE: endpoint(
    '/production/task/tree',
    (path, query: `?orderId=${string}`) => ApiService.get(path + query),
    decodeTaskTree,
  ),
} as const;
