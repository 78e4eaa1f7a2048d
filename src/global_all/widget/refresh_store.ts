import { observable, runInAction } from 'mobx';

import { decodeOrAlert } from '@/api/decode_reply';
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
 * The items of one long list of server records, fetched page by page. A refresh starts again
 * at page 1 and replaces the items; each load appends the next page. The owner hands over the
 * endpoint call and the reply decoder.
 */
export class RefreshStore<Reply extends PagedReply<Item>, Item> {
  readonly list = observable.box<readonly Item[]>([], { deep: false });
  readonly page = observable.box(0);
  /** True while a fetch runs, and from creation until the first fetch has ended. */
  readonly loading = observable.box(true);
  readonly refreshController = observable.box(new RefreshController({ initialRefresh: true }), { deep: false });
  private running = 0;
  /** Bumped by every refresh: a load sent before it no longer belongs to the list. */
  private generation = 0;
  /** The page whose fetch failed last; the next load asks for it again instead of skipping it. */
  private failedPage: number | null = null;

  constructor(
    readonly formatJSON: (text: string) => Reply,
    readonly getListFun: ListCall,
    readonly callback?: (reply: Reply) => void,
  ) {}

  get size(): number {
    return PAGE_SIZE;
  }

  /** Reloads from page 1. */
  onRefresh(params?: ListParams): void {
    this.refreshController.get().refreshCompleted();
    this.generation += 1;
    this.failedPage = null;
    runInAction(() => this.page.set(0));
    this.onLoading(params);
  }

  /** Fetches the next page (again the one that failed last, if the last fetch failed). */
  onLoading(params?: ListParams): void {
    const next = this.failedPage ?? this.page.get() + 1;
    this.failedPage = null;
    runInAction(() => this.page.set(next));
    void this.getDataList_fun(params);
  }

  /** One fetch of the current page; `params` laid over "page" and "size". */
  async getDataList_fun(params?: ListParams): Promise<void> {
    const request: PageRequest = { page: this.page.get(), size: PAGE_SIZE, ...params };
    const generation = this.generation;
    const controller = this.refreshController.get();
    this.running += 1;
    runInAction(() => this.loading.set(true));
    try {
      const text = await this.getListFun(request);
      if (generation !== this.generation) return;
      const reply = decodeOrAlert((t) => this.readReply(t, request.page), text, this.getListFun.path);
      if (!reply) {
        this.failedPage = this.page.get();
        controller.loadFailed();
        return;
      }
      this.callback?.(reply);
      this.apply(reply.data, controller);
    } finally {
      this.running -= 1;
      runInAction(() => this.loading.set(this.running > 0));
    }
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

  private apply(data: Reply['data'], controller: RefreshController): void {
    runInAction(() => {
      this.page.set(data.page);
      this.list.set(data.page === 1 ? data.list : [...this.list.get(), ...data.list]);
    });
    if (isLastPage(data)) controller.loadNoData();
    else controller.loadComplete();
  }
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
