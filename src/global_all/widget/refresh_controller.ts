import { observable, runInAction } from 'mobx';

/** The pull-down indicator: hidden, being pulled, far enough, refreshing, or showing how the refresh ended. */
export type RefreshHeaderStatus = 'hidden' | 'idle' | 'canRefresh' | 'refreshing' | 'completed' | 'failed';

/** The pull-up indicator at the end of the list; after a failed load it looks idle and loads again on the next pull. */
export type RefreshFooterStatus = 'idle' | 'loading' | 'noMore' | 'failed';

/** What the list view does when it is asked to refresh itself: animate open, then call its refresh action. */
export type RefreshRequestHandler = () => void;

/**
 * Drives the header and footer indicators of one pull-to-refresh list. The store tells it how
 * each fetch ended; the list view shows its states and answers a refresh request.
 */
export class RefreshController {
  readonly headerStatus = observable.box<RefreshHeaderStatus>('hidden');
  readonly footerStatus = observable.box<RefreshFooterStatus>('idle');
  private handler: RefreshRequestHandler | null = null;
  private pendingRefresh: boolean;

  /** `initialRefresh`: the list refreshes itself once, on its first display. */
  constructor({ initialRefresh }: { initialRefresh: boolean }) {
    this.pendingRefresh = initialRefresh;
  }

  /** Called by the list view when it is shown; a refresh asked for before then runs now. */
  attach(handler: RefreshRequestHandler): void {
    this.handler = handler;
    if (this.pendingRefresh) {
      this.pendingRefresh = false;
      handler();
    }
  }

  detach(handler: RefreshRequestHandler): void {
    if (this.handler === handler) this.handler = null;
  }

  /** Refreshes as if the user had pulled the list down. */
  requestRefresh(): void {
    if (this.handler) this.handler();
    else this.pendingRefresh = true;
  }

  setHeader(status: RefreshHeaderStatus): void {
    runInAction(() => this.headerStatus.set(status));
  }

  /** A refresh starts again at page 1: a footer at the end is idle again. */
  refreshStarted(): void {
    runInAction(() => {
      if (this.footerStatus.get() !== 'loading') this.footerStatus.set('idle');
    });
  }

  /** The server answered the refresh with its first page: the header shows its success. */
  refreshCompleted(): void {
    runInAction(() => this.headerStatus.set('completed'));
  }

  /** The refresh's first page did not come (the server failed or could not be reached): the header says so. */
  refreshFailed(): void {
    runInAction(() => this.headerStatus.set('failed'));
  }

  loadStarted(): void {
    runInAction(() => this.footerStatus.set('loading'));
  }

  /** A page has been loaded and more may follow. */
  loadComplete(): void {
    runInAction(() => this.footerStatus.set('idle'));
  }

  /** The last page has been loaded: pulling up loads nothing until the next refresh. */
  loadNoData(): void {
    runInAction(() => this.footerStatus.set('noMore'));
  }

  /** A load ended without data: the footer looks idle again, so the user can pull up once more. */
  loadFailed(): void {
    runInAction(() => {
      if (this.footerStatus.get() === 'loading') this.footerStatus.set('failed');
    });
  }
}
