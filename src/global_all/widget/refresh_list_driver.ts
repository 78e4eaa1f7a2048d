import { observable, reaction, runInAction } from 'mobx';
import { Animated, Easing, PanResponder, type NativeScrollEvent, type PanResponderInstance } from 'react-native';

import type { PagedReply } from '@/api/model/page_record';

import { NATIVE_DRIVER } from './native_driver';
import type { RefreshSettings } from './refresh_config';
import type { ListParams, RefreshStore } from './refresh_store';

/** A drag moves the list by half its length. */
const DRAG_RATIO = 0.5;
/** How far the list must be pulled (after the drag ratio) before a release refreshes, in header heights. */
const TRIGGER_RATIO = 1.5;
/** A drag shorter than this stays with the list's own scrolling. */
const SLOP = 6;
const OPEN_MS = 220;
const CLOSE_MS = 200;

/** What the view tells the driver on every render. */
export interface RefreshListState {
  params: ListParams | undefined;
  /** Whether the rows fill the list, so the footer is shown. */
  filled: boolean;
  /** Scrolls the list back to its top. */
  scrollToTop: () => void;
}

/**
 * The gestures of one paged list. With the list at its top, a downward drag (touch or mouse)
 * pulls the header into view, and released far enough it refreshes; the completed header stays
 * for its time and closes. When the end of the rows comes into view (scrolling, wheel, or a tap
 * on the footer) the next page loads; a finished load holds its footer for the completed time.
 */
export class RefreshListDriver<Reply extends PagedReply<Item>, Item> {
  /** How far the list is pulled down; the header sits above it. */
  readonly offset = new Animated.Value(0);
  readonly panHandlers: PanResponderInstance['panHandlers'];
  /**
   * Whether the footer holds its completed time after a load. The footer alone watches it, so
   * the list's rows are not drawn again when it changes.
   */
  readonly holding = observable.box(false);
  private state: RefreshListState = { params: undefined, filled: false, scrollToTop: () => {} };
  private scrollY = 0;
  private viewportHeight = 0;
  private contentHeight = 0;
  /** Set from the moment a pull takes the gesture until just after it is released. */
  private pulling = false;
  /** Set while the driver listens to its store; an animation cut short by the stop ends nothing. */
  private running = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly store: RefreshStore<Reply, Item>,
    private readonly settings: RefreshSettings,
  ) {
    this.panHandlers = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) => !this.headerBusy() && this.scrollY <= 0 && g.dy > SLOP && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        this.pulling = true;
      },
      onPanResponderMove: (_e, g) => {
        const pulled = Math.max(0, g.dy * DRAG_RATIO);
        this.offset.setValue(pulled);
        this.controller.setHeader(pulled >= this.settings.header.height * TRIGGER_RATIO ? 'canRefresh' : 'idle');
      },
      onPanResponderRelease: () => {
        this.pullEnded();
        if (this.controller.headerStatus.get() === 'canRefresh') this.openAndRefresh(CLOSE_MS);
        else this.close();
      },
      onPanResponderTerminate: () => {
        this.pullEnded();
        this.close();
      },
    }).panHandlers;
  }

  update(state: RefreshListState): void {
    this.state = state;
  }

  private get controller() {
    return this.store.refreshController.get();
  }

  /** Starts listening to the store; returns what stops it. */
  start(): () => void {
    this.running = true;
    const controller = this.controller;
    const askedToRefresh = () => {
      this.state.scrollToTop();
      this.openAndRefresh(OPEN_MS);
    };
    controller.attach(askedToRefresh);
    const stopHeader = reaction(
      () => controller.headerStatus.get(),
      (status) => {
        if (status === 'completed' || status === 'failed') this.later(this.settings.header.completeDuration, () => this.close());
      },
    );
    const stopFooter = reaction(
      () => controller.footerStatus.get(),
      (status, previous) => {
        if (previous !== 'loading' || status !== 'idle') return;
        this.setHolding(true);
        this.later(this.settings.footer.completeDuration, () => {
          this.setHolding(false);
          // A user who kept the end in view meanwhile gets the next page now.
          if (this.endInView()) this.loadMore();
        });
      },
    );
    return () => {
      this.running = false;
      controller.detach(askedToRefresh);
      stopHeader();
      stopFooter();
      this.timers.forEach(clearTimeout);
      this.timers.clear();
      this.offset.stopAnimation();
    };
  }

  /** Loads the next page when the footer is shown and idle and nothing is being fetched. */
  readonly loadMore = (): void => {
    if (!this.state.filled || this.holding.get() || this.store.loading.get()) return;
    const footer = this.controller.footerStatus.get();
    if (footer !== 'idle' && footer !== 'failed') return;
    this.controller.loadStarted();
    this.store.onLoading(this.state.params);
  };

  readonly onScroll = ({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent): void => {
    this.scrollY = contentOffset.y;
    this.viewportHeight = layoutMeasurement.height;
    this.contentHeight = contentSize.height;
    if (this.endInView()) this.loadMore();
  };

  readonly onContentSizeChange = (_width: number, height: number): void => {
    this.contentHeight = height;
  };

  /** Whether the footer has come into view. */
  private endInView(): boolean {
    return this.viewportHeight > 0 && this.scrollY + this.viewportHeight >= this.contentHeight - this.settings.footer.height;
  }

  /**
   * Stops the click that a released pull sends to the row under the pointer: in the browser a
   * row's press comes from that click, which the pull taking the gesture does not cancel.
   */
  readonly holdClickAfterPull = (event: Event): void => {
    if (!this.pulling) return;
    event.stopPropagation();
    event.preventDefault();
  };

  /** The click of the release comes right after it; the next gesture starts afresh. */
  private pullEnded(): void {
    this.later(0, () => {
      this.pulling = false;
    });
  }

  private headerBusy(): boolean {
    const status = this.controller.headerStatus.get();
    return status === 'refreshing' || status === 'completed' || status === 'failed';
  }

  /**
   * Opens the header and refreshes. The refresh runs even when the opening is cut short (the
   * page was moved meanwhile): the list is already marked as loading and would stay so.
   */
  private openAndRefresh(duration: number): void {
    this.controller.setHeader('refreshing');
    this.animation(this.settings.header.height, duration).start(() => {
      if (this.running) this.store.onRefresh(this.state.params);
    });
  }

  private close(): void {
    this.animateTo(0, CLOSE_MS, () => {
      if (this.controller.headerStatus.get() !== 'refreshing') this.controller.setHeader('hidden');
    });
  }

  private animateTo(toValue: number, duration: number, then: () => void): void {
    this.animation(toValue, duration).start(({ finished }) => {
      if (finished) then();
    });
  }

  private animation(toValue: number, duration: number): Animated.CompositeAnimation {
    return Animated.timing(this.offset, { toValue, duration, easing: Easing.inOut(Easing.ease), useNativeDriver: NATIVE_DRIVER });
  }

  private setHolding(holding: boolean): void {
    runInAction(() => this.holding.set(holding));
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
