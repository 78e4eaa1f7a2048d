import { observable, runInAction } from 'mobx';

import { Controller } from '@/core/controller';
import { send_insert_jpush } from '@/global_all/store/fun_jpush';
import { globalStoreController } from '@/global_all/store/global_store_controller';
import { EasyModal } from '@/global_all/widget/easy_modal';
import { translate } from '@/internationalization/language';

/** The me tab: its only state is whether a sign-out is in flight. */
export class Nav3Controller extends Controller {
  readonly loading = observable.box(false);

  /**
   * Asks whether to sign out. Returns once the question is on screen; the promise settles when
   * the question has been answered and any sign-out has ended, rejecting with its error.
   * Does nothing while a sign-out is in flight.
   */
  async logout_fun(): Promise<void> {
    if (this.loading.get()) return;
    let confirmed = false;
    await EasyModal.confirm({
      text: translate('您确定退出登录吗？'),
      okFun: () => {
        confirmed = true;
      },
    });
    if (confirmed) await this.sign_out_fun();
  }

  /**
   * Withdraws the push registration and, when the server answered, ends the session. Without an
   * answer the session stays, and the user is told so: on a shared device nobody may walk away
   * believing they signed out.
   */
  private async sign_out_fun(): Promise<void> {
    if (this.loading.get()) return;
    runInAction(() => this.loading.set(true));
    try {
      if (await send_insert_jpush('')) {
        EasyModal.toast(translate('退出成功'));
        await globalStoreController().change_token_fun({});
      } else {
        void EasyModal.alert({ text: translate('未能退出登录，您仍处于登录状态，请稍后重试') });
      }
    } finally {
      runInAction(() => this.loading.set(false));
    }
  }
}
