import { observable, runInAction } from 'mobx';

import * as Api from '@/api/method';
import { fetchOrAlert } from '@/api/method/endpoint';
import { DecodeError, decodeText } from '@/api/model/json_decode';
import { OrderListItem } from '@/api/model/production_order_app_getOrderList';
import type { TaskNode } from '@/api/model/production_task_tree';
import { Controller } from '@/core/controller';
import { logger } from '@/core/logger';
import type { ParamsOf } from '@/core/route_types';
import { Router } from '@/core/router';
import { EasyModal } from '@/global_all/widget/easy_modal';

/** The order handed to the page cannot be read; the message names what was wrong, never a value. */
class ActiveObjError extends Error {
  constructor(cause: DecodeError) {
    super(`activeObj==》有误==》${cause.message}`);
    this.name = 'ActiveObjError';
  }
}

/**
 * The order detail page: the order handed over in the route parameter "activeObj" (the JSON
 * of an order list item) and the order's production task tree.
 */
export class OrderDetailController extends Controller<ParamsOf<'/order-detail'>> {
  readonly loading = observable.box(true);
  readonly order = observable.box<OrderListItem | null>(null, { deep: false });
  readonly taskTree = observable.box<readonly TaskNode[]>([], { deep: false });
  /** Set when the page has been left: a reply arriving later is dropped. */
  private closed = false;

  onInit(): void {
    try {
      this.initData();
    } catch (e) {
      if (!(e instanceof ActiveObjError)) throw e;
      logger.warn('订单参数', e.message);
      runInAction(() => this.loading.set(false));
      // The page asks for its controller while it is being drawn: tell right after.
      setTimeout(() => void EasyModal.alert({ text: e.message }), 0);
    }
  }

  onClose(): void {
    this.closed = true;
  }

  /**
   * Reads the order from the route and starts fetching its tree. Without "activeObj" the page
   * is left; an "activeObj" that is not an order throws an `ActiveObjError`.
   */
  initData(): void {
    const text = this.parameters.activeObj;
    if (text === undefined) {
      // The page asks for its controller while it is being drawn: leave right after.
      setTimeout(() => Router.back(), 0);
      return;
    }
    let order: OrderListItem;
    try {
      order = decodeText(text, 'OrderListItem', OrderListItem.fromJson);
    } catch (e) {
      if (e instanceof DecodeError) throw new ActiveObjError(e);
      throw e;
    }
    runInAction(() => this.order.set(order));
    void this.getTreeDetail(order.id);
  }

  /** Fetches the task tree of the order `orderId`; a failed or malformed reply leaves the tree as it is. */
  async getTreeDetail(orderId: string): Promise<void> {
    runInAction(() => this.loading.set(true));
    try {
      // A reply that lands after the page was left is dropped unread.
      const reply = await fetchOrAlert(Api.Production.PRODUCTION_TASK_TREE, `?orderId=${orderId}`, () => !this.closed);
      if (reply) runInAction(() => this.taskTree.set(reply.data));
    } finally {
      runInAction(() => this.loading.set(false));
    }
  }
}
