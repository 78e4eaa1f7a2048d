import type { Customer } from '@/api/model/cus_page_list';
import { GLOBAL_OPTIONS } from '@/global_all/config/global_options';
import { translate } from '@/internationalization/language';

import { OPENING_FILTERS, type OrderFilterParams } from './order_list_data_store';

/** Whether the filters are other than those the list opens with. */
function filtersDiffer(params: OrderFilterParams): boolean {
  return params.orderStatue !== OPENING_FILTERS.orderStatue || params.orderType !== OPENING_FILTERS.orderType || params.customerId !== OPENING_FILTERS.customerId;
}

/**
 * The filters in force, named in a line ("生产中 · 样品 · Smith & Sons Tooling": status, type,
 * customer), or none while the filters are those the list opens with. A cleared status is named
 * too ("全部状态"), since the list opens on one status; a cleared type or customer is no filter.
 * A customer not among those fetched is named by its id.
 */
export function filterSummary(params: OrderFilterParams, customers: readonly Customer[]): string | null {
  if (!filtersDiffer(params)) return null;
  const { orderStatue, orderType, customerId } = params;
  const names = [orderStatue === '' ? translate('全部状态') : (GLOBAL_OPTIONS.ORDER_STATUS.get(orderStatue)?.label ?? orderStatue)];
  if (orderType !== '') names.push(GLOBAL_OPTIONS.ORDER_TYPE.get(orderType)?.label ?? orderType);
  if (customerId !== '') names.push(customers.find((c) => String(c.id) === customerId)?.cusName ?? customerId);
  return names.join(' · ');
}
