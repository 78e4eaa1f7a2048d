import { observable, reaction, runInAction } from 'mobx';
import type { ComponentType } from 'react';

import { DataStore } from '@/app/modules/home/home_data_store';
import { Controller } from '@/core/controller';
import { cancelToast } from '@/core/overlay/overlay_state';
import { exitApp, PlatformFacts } from '@/core/platform';
import { pendingNotificationOpen } from '@/global_all/store/pending_notification';
import { EasyModal } from '@/global_all/widget/easy_modal';
import { translate } from '@/internationalization/language';

/** A second back press within this time of the exit hint closes the app (the bound included). */
export const EXIT_WINDOW_MS = 2000;

/** The home page: the current tab, the counts refresh on every tab change, and the back key. */
export class HomeController extends Controller {
  readonly dataStore: DataStore;
  readonly bottomBarIndex = observable.box(0);
  /** When the back key last showed the exit hint; the page's creation before that. */
  readonly lastPopTime = observable.box(new Date(), { deep: false });

  /** What an opened notification runs: the operations tab. */
  private readonly showOperations = (): void => this.changeBottomBarIndex(1);

  /** `navPages`: the pages of the three tabs, in bottom bar order. */
  constructor(navPages: readonly ComponentType[]) {
    super();
    this.dataStore = new DataStore(navPages);
  }

  onInit(): void {
    void this.dataStore.msgObj_change_fun();
    this.track(reaction(() => this.bottomBarIndex.get(), () => void this.dataStore.msgObj_change_fun()));
    pendingNotificationOpen.attachHome(this.showOperations);
  }

  onClose(): void {
    pendingNotificationOpen.detachHome(this.showOperations);
  }

  changeBottomBarIndex(index: number): void {
    runInAction(() => this.bottomBarIndex.set(index));
  }

  /**
   * The back key on the home page; returns whether the route may be popped. On Android it
   * leads back to tab 0, then asks for a second press, and a second press in time closes
   * the app; the home route itself is never popped there.
   */
  app_kill_fun(): boolean {
    if (!PlatformFacts.isAndroid) return true;
    if (this.bottomBarIndex.get() !== 0) {
      this.changeBottomBarIndex(0);
      return false;
    }
    const now = new Date();
    if (now.getTime() - this.lastPopTime.get().getTime() <= EXIT_WINDOW_MS) {
      cancelToast();
      exitApp();
    } else {
      runInAction(() => this.lastPopTime.set(now));
      EasyModal.toast(translate('再按一次退出APP'));
    }
    return false;
  }
}
