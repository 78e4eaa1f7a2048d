import { type IObservableValue, observable, runInAction } from 'mobx';

import { readKept } from '@/api/kept/read_kept';
import { ShownOrigin } from '@/api/kept/shown_origin';
import type { PageRequest } from '@/api/method/page_request';
import { DecodeError } from '@/api/model/json_decode';
import type { PagedReply } from '@/api/model/page_record';
import { logger } from '@/core/logger';

import { RefreshController } from './refresh_controller';

/** The filters a list lays over "page" and "size" in each of its requests. */
export type ListParams = Readonly<Record<string, unknown>>;

/** The endpoint of a list: the page request in, the reply text or nothing out; `path` is where it is sent. */
export type ListCall = ((request: PageRequest) => Promise<string | null>) & { readonly path: string };

const PAGE_SIZE = 20;

/**
 * How long a fetch runs before the rows show it. A page that comes in quicker would only make
 * every row flicker, and turning each row busy and back costs a scrolling list its frames.
 */
export const BUSY_SHOWN_AFTER_MS = 300;

/** What the rows of a list read of its fetches. */
export interface RowsBusy {
  /** Whether a fetch runs: the rows ignore taps. */
  readonly loading: IObservableValue<boolean>;
  /** Whether a fetch has run for `BUSY_SHOWN_AFTER_MS`: the rows show their busy state. */
  readonly busyShown: IObservableValue<boolean>;
}

/**
 * The items of one long list of server records, fetched page by page. A refresh starts again
 * at page 1 and replaces the items (one that fails leaves them as they were); each load appends
 * the next page. The owner hands over the endpoint call and the reply decoder.
 */
export class RefreshStore<Reply extends PagedReply<Item>, Item> implements RowsBusy {
  readonly list = observable.box<readonly Item[]>([], { deep: false });
  readonly page = observable.box(0);
  /** True while a fetch runs, and from creation until the first fetch has ended. */
  readonly loading = observable.box(true);
  readonly busyShown = observable.box(false);
  private busyTimer: ReturnType<typeof setTimeout> | null = null;
  readonly refreshController = observable.box(new RefreshController({ initialRefresh: true }), { deep: false });
  /** Whether the rows shown are the server's, or last known ones (and how old), or none for want of the server. */
  readonly origin = new ShownOrigin();
  private running = 0;
  /** Bumped by every refresh: a load sent before it no longer belongs to the list. */
  private generation = 0;
  /** The page whose fetch failed last; the next load asks for it again instead of skipping it. */
  private failedPage: number | null = null;
  /** The rows shown: the last page of them, whether nothing follows it, and the filters they were asked with. */
  private shown: ShownPages = { page: 0, end: false, filters: '' };

  constructor(
    readonly formatJSON: (text: string) => Reply,
    readonly getListFun: ListCall,
    readonly callback?: (reply: Reply) => void,
  ) {}

  get size(): number {
    return PAGE_SIZE;
  }

  /**
   * Reloads from page 1. The header shows success only when the server itself answered; a
   * server error, a reply that does not fit, or a server out of reach shows the failed face.
   */
  onRefresh(params?: ListParams): void {
    this.generation += 1;
    const generation = this.generation;
    this.refreshController.get().refreshStarted();
    this.failedPage = null;
    runInAction(() => this.page.set(0));
    void this.loadNext(params).then((fromServer) => {
      // A later refresh tells the header how it ended itself.
      if (generation !== this.generation) return;
      const controller = this.refreshController.get();
      if (fromServer) controller.refreshCompleted();
      else controller.refreshFailed();
    });
  }

  /** Fetches the next page (again the one that failed last, if the last fetch failed). */
  onLoading(params?: ListParams): void {
    void this.loadNext(params);
  }

  private loadNext(params?: ListParams): Promise<boolean> {
    const next = this.failedPage ?? this.page.get() + 1;
    this.failedPage = null;
    runInAction(() => this.page.set(next));
    return this.getDataList_fun(params);
  }

  /**
   * One fetch of the current page; `params` laid over "page" and "size". Each good page is kept
   * on the device; when the server cannot be reached the page kept last stands in for it.
   * Gives whether the server itself answered with the page.
   */
  async getDataList_fun(params?: ListParams): Promise<boolean> {
    const request: PageRequest = { page: this.page.get(), size: PAGE_SIZE, ...params };
    const generation = this.generation;
    const controller = this.refreshController.get();
    this.running += 1;
    runInAction(() => this.loading.set(true));
    this.showBusyLater();
    try {
      const read = await readKept({
        call: () => this.getListFun(request),
        decode: (t) => this.readReply(t, request.page),
        path: this.getListFun.path,
        params: request,
        stillWanted: () => generation === this.generation,
      });
      if (generation !== this.generation) return false;
      this.origin.apply(read, this.list.get().length > 0);
      if (read.kind === 'failed' || read.kind === 'unreachable') {
        controller.loadFailed();
        this.resumeAfterFailure(filtersOf(params), controller);
        return false;
      }
      this.callback?.(read.reply);
      this.apply(read.reply.data, filtersOf(params), controller);
      return read.kind === 'server';
    } finally {
      this.running -= 1;
      runInAction(() => this.loading.set(this.running > 0));
      if (this.running === 0) this.endBusy();
    }
  }

  /**
   * Where the next load starts after a fetch that failed. A first page that did not come (a
   * refresh) leaves the rows shown as they were, and so the page they end at and their footer:
   * the next load asks for the page after them, not for page 1, whose reply would replace them.
   * Otherwise, and when no rows are shown or they were asked with other filters, the next load
   * asks for the page that failed again.
   */
  private resumeAfterFailure(filters: string, controller: RefreshController): void {
    const keepsShown = this.page.get() === 1 && this.list.get().length > 0 && filters === this.shown.filters;
    if (!keepsShown) {
      this.failedPage = this.page.get();
      return;
    }
    runInAction(() => this.page.set(this.shown.page));
    if (this.shown.end) controller.loadNoData();
  }

  private showBusyLater(): void {
    if (this.busyTimer !== null) return;
    this.busyTimer = setTimeout(() => {
      this.busyTimer = null;
      if (this.running > 0) runInAction(() => this.busyShown.set(true));
    }, BUSY_SHOWN_AFTER_MS);
  }

  private endBusy(): void {
    if (this.busyTimer !== null) clearTimeout(this.busyTimer);
    this.busyTimer = null;
    runInAction(() => this.busyShown.set(false));
  }

  /** Asks the list to refresh itself as if pulled down; dropped while a fetch runs. */
  refreshList_fun(): void {
    logger.log('触发刷新列表');
    if (this.loading.get()) return;
    runInAction(() => this.loading.set(true));
    this.refreshController.get().requestRefresh();
  }

  /** Decodes a reply and checks that it answers the page asked for. */
  private readReply(text: string, asked: unknown): Reply {
    const reply = this.formatJSON(text);
    if (typeof asked === 'number' && reply.data.page !== asked) throw new DecodeError('data', 'page', 'not the page asked for');
    logger.log('page', this.page.get(), 'size', reply.data.size, '总页数', reply.data.pages);
    return reply;
  }

  private apply(data: Reply['data'], filters: string, controller: RefreshController): void {
    runInAction(() => {
      this.page.set(data.page);
      this.list.set(data.page === 1 ? data.list : [...this.list.get(), ...data.list]);
    });
    const end = isLastPage(data);
    this.shown = { page: data.page, end, filters };
    if (end) controller.loadNoData();
    else controller.loadComplete();
  }
}

interface ShownPages {
  readonly page: number;
  readonly end: boolean;
  readonly filters: string;
}

/** The filters of a request as one text, to tell whether two requests ask for the same rows. */
function filtersOf(params: ListParams | undefined): string {
  return JSON.stringify(params ?? {});
}

/**
 * Whether nothing follows this page: the server says it is the last, or a page holds items
 * beyond the page count it gives, or a later page comes back empty.
 */
function isLastPage({ page, pages, list }: { page: number; pages: number; list: readonly unknown[] }): boolean {
  if (page === pages) return true;
  if (page > pages && list.length > 0) return true;
  return page > 1 && list.length === 0;
}
