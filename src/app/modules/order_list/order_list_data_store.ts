import { observable, runInAction } from 'mobx';

import { fetchKept } from '@/api/kept/read_kept';
import * as Api from '@/api/method';
import type { OrderListFilters } from '@/api/method/production';
import type { Customer } from '@/api/model/cus_page_list';
import type { OrderListItem, OrderListReply } from '@/api/model/production_order_app_getOrderList';
import { RefreshStore } from '@/global_all/widget/refresh_store';

/** The filters as the order list endpoint takes them, each one set; "" means no filter. */
export type OrderFilterParams = Required<OrderListFilters>;

/** The filters the list opens with: the orders in production, of any type and any customer. */
export const OPENING_FILTERS: OrderFilterParams = { orderStatue: '50', customerId: '', orderType: '' };

/** The order list page's data: the three filters, the customers for the drawer, and the paged orders. */
export class DataStore {
  /** Whether the filter drawer is open. */
  readonly drawerOpen = observable.box(false);
  readonly orderType = observable.box(OPENING_FILTERS.orderType);
  /** The list opens on the orders in production. */
  readonly orderStatus = observable.box(OPENING_FILTERS.orderStatue);
  readonly customerId = observable.box(OPENING_FILTERS.customerId);
  readonly customerList = observable.box<readonly Customer[]>([], { deep: false });
  readonly orderStore = new RefreshStore<OrderListReply, OrderListItem>(
    Api.Production.PRODUCTION_ORDER_APP_GETORDERLIST.decode,
    Api.Production.PRODUCTION_ORDER_APP_GETORDERLIST,
  );

  /** The request parameters of the current filters. */
  get params(): OrderFilterParams {
    return { orderStatue: this.orderStatus.get(), customerId: this.customerId.get(), orderType: this.orderType.get() };
  }

  /**
   * Fetches every customer, once per visit, or the last known ones when the server cannot be
   * reached; a failed or malformed reply leaves the list empty.
   */
  readonly customerList_change_fun = async (): Promise<void> => {
    const read = await fetchKept(Api.Cus.CUS_PAGE_LIST, { size: '-1' });
    if (read.kind === 'server' || read.kind === 'kept') runInAction(() => this.customerList.set(read.reply.data.list));
  };

  readonly orderType_change_fun = (value: string): void => runInAction(() => this.orderType.set(value));

  readonly customerId_change_fun = (value: string): void => runInAction(() => this.customerId.set(value));

  readonly orderStatus_change_fun = (value: string): void => runInAction(() => this.orderStatus.set(value));

  /** Removes all three filters, the status first, as one change of the filters. */
  readonly clear_params_fun = (): void =>
    runInAction(() => {
      this.orderStatus_change_fun('');
      this.orderType_change_fun('');
      this.customerId_change_fun('');
    });

  readonly openDrawer = (): void => runInAction(() => this.drawerOpen.set(true));

  readonly closeDrawer = (): void => runInAction(() => this.drawerOpen.set(false));
}
