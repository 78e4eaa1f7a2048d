import { reaction, when } from 'mobx';

import { writeJson } from '@/api/model/json_write';
import type { OrderListItem } from '@/api/model/production_order_app_getOrderList';
import { DataStore } from '@/app/modules/order_list/order_list_data_store';
import { Controller } from '@/core/controller';
import { routeUrl } from '@/core/route_url';
import { Router } from '@/core/router';

/** The order list page: the customers fetched once, and a refresh whenever a filter changes. */
export class OrderListController extends Controller {
  readonly dataStore = new DataStore();
  /** A filter changed while a page was loading: the list refreshes once that load ends. */
  private refreshPending = false;

  onInit(): void {
    const store = this.dataStore;
    void store.customerList_change_fun();
    this.track(
      reaction(
        () => [store.orderStatus.get(), store.customerId.get(), store.orderType.get()],
        () => this.refreshForFilters(),
      ),
    );
  }

  /**
   * The list drops a refresh asked for while it loads; a load that was sent with the filters
   * before the change would then stand for the new ones, so the refresh waits for it instead.
   */
  private refreshForFilters(): void {
    const list = this.dataStore.orderStore;
    if (!list.loading.get()) {
      list.refreshList_fun();
      return;
    }
    if (this.refreshPending) return;
    this.refreshPending = true;
    this.track(
      when(
        () => !list.loading.get(),
        () => {
          this.refreshPending = false;
          list.refreshList_fun();
        },
      ),
    );
  }

  /** Opens the order's detail page with the whole order in the route. */
  readonly openOrder_fun = (order: OrderListItem): void => {
    void Router.toNamed(routeUrl('/order-detail', { activeObj: writeJson(order.toJson()) }));
  };

  /** The back key closes an open drawer first; returns whether it did. */
  readonly back_key_fun = (): boolean => {
    if (!this.dataStore.drawerOpen.get()) return false;
    this.dataStore.closeDrawer();
    return true;
  };
}
