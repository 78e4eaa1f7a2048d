import { action, computed, observable, runInAction } from 'mobx';

import { fetchKept } from '@/api/kept/read_kept';
import { ShownOrigin } from '@/api/kept/shown_origin';
import * as Api from '@/api/method';
import { DecodeError, decodeText } from '@/api/model/json_decode';
import { OrderListItem } from '@/api/model/production_order_app_getOrderList';
import type { TaskNode } from '@/api/model/production_task_tree';
import { shownRows } from '@/app/modules/order_detail/views/tree_list';
import { Controller } from '@/core/controller';
import { logger } from '@/core/logger';
import type { ParamsOf } from '@/core/route_types';
import { Router } from '@/core/router';
import { EasyModal } from '@/global_all/widget/easy_modal';

import { matchingRows, unfoldedAbove } from './task_find';
import { taskRows } from './task_rows';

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
  /** Whether the tree shown is the server's or the last known one, and how old. */
  readonly origin = new ShownOrigin();
  /** Set when the page has been left: a reply arriving later is dropped. */
  private closed = false;
  /** The device's clock, ms since 1970: tasks are late by it. */
  now: () => number = () => Date.now();

  /** The tree's rows in pre-order, lateness judged when the tree came. */
  readonly rows = computed(() => taskRows(this.taskTree.get(), this.now()), { keepAlive: true });
  /** The rows whose branches are folded. */
  readonly folded = observable.box<ReadonlySet<number>>(new Set(), { deep: false });
  readonly shown = computed(() => shownRows(this.rows.get(), this.folded.get()));
  /** The rows of late tasks. */
  readonly lateRows = computed(() => this.rows.get().flatMap((row, i) => (row.facts.late ? [i] : [])));
  /** What the find field holds, and the rows that it finds. */
  readonly findText = observable.box('');
  readonly matches = computed(() => matchingRows(this.rows.get(), this.findText.get()));
  /** The place among `matches` of the match in view. */
  readonly matchAt = observable.box(0);
  /** The row the list is to bring to its top; a new request each time, also for the same row. */
  readonly scrollRequest = observable.box<{ readonly row: number } | null>(null, { deep: false });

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

  /**
   * Fetches the task tree of the order `orderId`, kept among the trees opened last; when the
   * server cannot be reached the kept one is shown, dated. A failed or malformed reply leaves the
   * tree as it is. The id is URI-encoded: one holding "&" or "#" must not reach another order's tree.
   */
  async getTreeDetail(orderId: string): Promise<void> {
    runInAction(() => this.loading.set(true));
    try {
      // A reply that lands after the page was left is dropped unread.
      const read = await fetchKept(Api.Production.PRODUCTION_TASK_TREE, `?orderId=${encodeURIComponent(orderId)}`, { group: 'tree', stillWanted: () => !this.closed });
      if (this.closed) return;
      this.origin.apply(read, this.taskTree.get().length > 0);
      if (read.kind === 'server' || read.kind === 'kept') {
        const tree = read.reply.data;
        runInAction(() => {
          this.taskTree.set(tree);
          this.folded.set(new Set());
          this.findText.set('');
          this.matchAt.set(0);
        });
      }
    } finally {
      runInAction(() => this.loading.set(false));
    }
  }

  /** Folds the branch of `row`, or unfolds it when folded. */
  readonly branch_change_fun = action((row: number) => {
    const folded = new Set(this.folded.get());
    if (!folded.delete(row)) folded.add(row);
    this.folded.set(folded);
  });

  /** Folds every branch: only the top-level tasks are left in view. */
  readonly foldAll_fun = action(() => {
    this.folded.set(new Set(this.rows.get().flatMap((row, i) => (row.hasChildren ? [i] : []))));
  });

  readonly unfoldAll_fun = action(() => this.folded.set(new Set()));

  /** Brings `row` into view, its branch's ancestors unfolded. */
  private bringIntoView(row: number): void {
    this.folded.set(unfoldedAbove(this.folded.get(), this.rows.get(), [row]));
    this.scrollRequest.set({ row });
  }

  /** Finds `text`: the ancestors of every match are unfolded and the first match comes into view. */
  readonly findText_change_fun = action((text: string) => {
    this.findText.set(text);
    this.matchAt.set(0);
    const matches = this.matches.get();
    if (matches.length === 0) return;
    this.folded.set(unfoldedAbove(this.folded.get(), this.rows.get(), matches));
    this.scrollRequest.set({ row: matches[0] });
  });

  /** Brings the next match (`step` 1) or the one before (-1) into view, round from the last to the first. */
  readonly findStep_fun = action((step: 1 | -1) => {
    const matches = this.matches.get();
    if (matches.length === 0) return;
    const at = (this.matchAt.get() + step + matches.length) % matches.length;
    this.matchAt.set(at);
    this.bringIntoView(matches[at]);
  });

  /** Brings the first late task into view. */
  readonly toFirstLate_fun = action(() => {
    const late = this.lateRows.get();
    if (late.length > 0) this.bringIntoView(late[0]);
  });
}
