/** The order list reply of the benchmark: one page of many orders, then nothing more. */
import type { Page, Route } from 'playwright-core';

export const ORDER_LIST_ROUTE = '**/mes/production/order/app/getOrderList';

const STATUSES = [20, 30, 40, 50, 60, 70, 100] as const;
const BASE_MS = Date.UTC(2024, 5, 1);
const HOUR_MS = 3_600_000;

function order(i: number): Record<string, unknown> {
  return {
    id: `1790${String(i).padStart(12, '0')}`,
    companyId: '1',
    orderCode: `PO-2024-${String(i + 1).padStart(6, '0')}`,
    orderType: (i % 3) + 1,
    customerName: `客户 ${(i % 37) + 1} 精密机械`,
    orderStatus: STATUSES[i % STATUSES.length],
    orderNote: i % 4 === 0 ? null : `备注 ${i + 1}：加急`,
    isDeleted: 0,
    updateUserId: '1',
    createTime: BASE_MS - i * HOUR_MS,
    orderTime: BASE_MS - i * HOUR_MS + 30 * 60_000,
    deliveryTime: BASE_MS + (14 * 24 - i) * HOUR_MS,
    finishTime: null,
    customerId: (i % 37) + 1,
  };
}

/** The reply to page `page`: the first holds all `count` orders, every later one is empty. */
export function orderPageText(page: number, count: number): string {
  const list = page === 1 ? Array.from({ length: count }, (_, i) => order(i)) : [];
  return JSON.stringify({ code: 200, msg: 'ok', data: { page, size: 20, total: count, pages: 50, list } });
}

/** What the page asked of the order list endpoint. */
export interface OrderListAsked {
  pages: number[];
}

/**
 * Answers the page's order list requests itself: page 1 with all `count` orders, any later
 * page empty, so the list learns at once that nothing follows and the scroll to its end
 * waits on no fetch and shows no error.
 */
export async function serveOrderPages(page: Page, count: number): Promise<OrderListAsked> {
  const asked: OrderListAsked = { pages: [] };
  const firstPage = orderPageText(1, count);
  await page.route(ORDER_LIST_ROUTE, async (route: Route) => {
    const body: unknown = route.request().postDataJSON();
    const wanted = typeof body === 'object' && body !== null ? (body as { page?: unknown }).page : undefined;
    const number = typeof wanted === 'number' ? wanted : 1;
    asked.pages.push(number);
    await route.fulfill({ status: 200, contentType: 'application/json;charset=UTF-8', body: number === 1 ? firstPage : orderPageText(number, count) });
  });
  return asked;
}
