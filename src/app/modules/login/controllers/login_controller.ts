import { observable, runInAction, when } from 'mobx';

import { fetchOrAlert } from '@/api/method/endpoint';
import { User } from '@/api/method/user';
import type { UserLoginReply } from '@/api/model/user_login';
import { Controller } from '@/core/controller';
import { Router } from '@/core/router';
import { persistedOrgText, persistedUserText } from '@/global_all/store/data_store';
import { globalStore } from '@/global_all/store/global_store';
import { globalStoreController } from '@/global_all/store/global_store_controller';
import { EasyModal } from '@/global_all/widget/easy_modal';
import { translate } from '@/internationalization/language';

/** State and actions of the sign-in page. */
export class LoginController extends Controller {
  readonly loading = observable.box(false);
  readonly isRead = observable.box(false);
  readonly username = observable.box('');
  readonly password = observable.box('');

  /**
   * Once the page is drawn and consent is given, the home page's files are fetched, so that
   * signing in does not wait for them. On a first start the consent sheet comes first, and the
   * fetch waits for the agreement rather than running while the sheet slides in.
   */
  onReady(): void {
    this.track(
      when(
        () => globalStore().hadRead.get() !== '',
        () => Router.prefetch('/home'),
      ),
    );
  }

  username_change_fun(text: string): void {
    runInAction(() => this.username.set(text));
  }

  password_change_fun(text: string): void {
    runInAction(() => this.password.set(text));
  }

  isRead_change_fun(value: boolean): void {
    runInAction(() => this.isRead.set(value));
  }

  async login_fun(): Promise<void> {
    if (this.loading.get()) return;
    if (this.username.get() === '') return void EasyModal.alert({ text: translate('请输入用户') });
    if (this.password.get() === '') return void EasyModal.alert({ text: translate('请输入密码') });
    if (!this.isRead.get()) return void EasyModal.alert({ text: translate('请同意隐私协议') });
    runInAction(() => this.loading.set(true));
    const reply = await fetchOrAlert(User.USER_LOGIN, { username: this.username.get(), password: this.password.get() });
    if (reply === null) return void runInAction(() => this.loading.set(false));
    await this.loginOk(reply);
  }

  /** Applies an accepted sign-in reply: shows its message and hands the session to the store. */
  async loginOk(reply: UserLoginReply): Promise<void> {
    EasyModal.toast(reply.msg);
    await globalStoreController().change_token_fun({
      auth: {
        token: reply.data.token,
        user: persistedUserText(reply.data.user),
        organization: persistedOrgText(reply.data.organization),
      },
    });
    // Still here when the home page could not be fetched: the page can be used again.
    runInAction(() => this.loading.set(false));
  }
}
