import { reaction } from 'mobx';

import { forgetMalformedReplies } from '@/api/format_alert';
import { keptOwner_change_fun } from '@/api/kept/kept_scope';
import { DecodeError, decodeText } from '@/api/model/json_decode';
import { Organization, User } from '@/api/model/user_login';
import { isSendableToken } from '@/api/sendable_token';
import { endRequestScope } from '@/api/session_scope';
import { installTransportHooks, type TransportHooks } from '@/api/transport_hooks';
import { Controller } from '@/core/controller';
import { logger } from '@/core/logger';
import { Get } from '@/core/registry';
import { Router } from '@/core/router';
import { hideLaunchScreen } from '@/core/system_ui';
import { EasyModal } from '@/global_all/widget/easy_modal';
import { translate } from '@/internationalization/language';

import { GlobalStore } from './data_store';
import { send_insert_jpush, startJPush } from './fun_jpush';
import { check_upgrade_fun, get_app_version_fun } from './fun_upgrade';
import { drop_startUserMenuList_fun } from './fun_userMenuList';
import type { IS_AUTH } from './is_auth';
import { openPageAfterMenu_fun, pageAfterMenu } from './page_after_menu';
import { pageAfterSignIn } from './page_after_sign_in';
import { pendingNotificationOpen } from './pending_notification';
import { STORAGE_KEYS } from './storage_keys';

export const LAUNCH_RELEASE_MS = 22;

/** What the transport asks of the app: the token of the registered store, its sign-out, and the kit's alert. */
const transportHooksOfTheStore: TransportHooks = {
  token: () => (Get.isRegistered(GlobalStore) ? Get.find(GlobalStore).token.get() : ''),
  endSession: () => {
    if (Get.isRegistered(GlobalStore)) void Get.find(GlobalStore).endSession();
  },
  alert: (options) => void EasyModal.alert(options),
};

interface DecodedSession {
  token: string;
  user: User | null;
  org: Organization | null;
}

function decodeRecord<T>(text: string, record: string, fromJson: (v: unknown) => T): T | null {
  return text ? decodeText(text, record, fromJson) : null;
}

/**
 * Decodes the stored texts of a session. A text that does not decode (changed from outside),
 * or a token that could not be sent in a request header, turns the whole session into the
 * signed-out one.
 */
function decodeSession(auth: IS_AUTH): DecodedSession | null {
  if (auth.token !== '' && !isSendableToken(auth.token)) {
    logger.warn('会话解析失败', 'token not sendable');
    return null;
  }
  try {
    return {
      token: auth.token,
      user: decodeRecord(auth.user, 'User', User.fromJson),
      org: decodeRecord(auth.organization, 'Organization', Organization.fromJson),
    };
  } catch (e) {
    if (!(e instanceof DecodeError)) throw e;
    logger.warn('会话解析失败', e.message);
    return null;
  }
}

/** Owns the app-wide store for the whole process; the one place a session is set or cleared. */
export class GlobalStoreController extends Controller {
  constructor(
    readonly store: GlobalStore,
    readonly initAuth: IS_AUTH,
  ) {
    super();
  }

  onInit(): void {
    Get.put(GlobalStore, this.store);
    installTransportHooks(transportHooksOfTheStore);
    this.store.onSessionEnd(() => this.change_token_fun({}));
    void this.change_token_fun({ auth: this.initAuth, isFirstIn: true });
    this.track(reaction(() => this.store.token.get(), (token) => logger.log('令牌', token ? '已设置' : '已清除')));
    this.track(
      reaction(
        () => this.store.userMenuLoaded.get(),
        () => openPageAfterMenu_fun(),
      ),
    );
    this.track(
      reaction(
        () => this.store.hadRead.get(),
        (hadRead) => {
          if (hadRead) void get_app_version_fun();
        },
      ),
    );
    this.track(
      reaction(
        () => this.store.appInfo.get(),
        (info) => {
          if (info.JPUSH_APPKEY) startJPush();
        },
      ),
    );
  }

  onReady(): void {
    logger.log('全局存储', 'ready');
  }

  onClose(): void {
    logger.log('全局存储', 'close');
  }

  /**
   * Applies a session (none means sign-out), persists it, and moves to "/home" (with the page
   * asked for before signing in above it) or "/login". What the session being left still has in
   * flight is ended first: none of its replies is applied, and no page waiting for its menu opens.
   */
  async change_token_fun({ auth, isFirstIn = false }: { auth?: IS_AUTH | null; isFirstIn?: boolean }): Promise<void> {
    endRequestScope();
    forgetMalformedReplies();
    pageAfterMenu.drop();
    drop_startUserMenuList_fun();
    if (auth?.unreadable) {
      this.startSignedOutKeepingSession();
      return;
    }
    const decoded = auth ? decodeSession(auth) : null;
    const given = auth != null && decoded !== null;
    const session = decoded ?? { token: '', user: null, org: null };
    // Another user's (or, signed out, anybody's) last known data goes before anything is shown.
    void keptOwner_change_fun(session.token !== '' && session.user ? String(session.user.id) : '');
    const { store } = this;
    store.token_change_fun(STORAGE_KEYS.token, session.token);
    store.userObj_change_fun(STORAGE_KEYS.user, session.user);
    store.orgObj_change_fun(session.org);
    if (given) {
      if (!isFirstIn) {
        await Router.offAllNamed('/home');
        const asked = pageAfterSignIn.take();
        if (asked) void Router.toNamed(asked);
      }
      const registrationId = store.jpush_registrationId.get();
      if (registrationId) void send_insert_jpush(registrationId);
      if (store.appInfo.get().versionCode > 0) void check_upgrade_fun(null);
    } else {
      pendingNotificationOpen.drop();
      pageAfterSignIn.drop();
      if (!isFirstIn) Router.offAllNamed('/login');
    }
    releaseLaunchScreen();
  }

  /**
   * A start whose token could not be read: signed out for this run, with nothing stored removed,
   * so the next start that can read the token is signed in again; a toast says why.
   */
  private startSignedOutKeepingSession(): void {
    logger.warn('会话暂不可读', 'signed out for this run, the stored session kept');
    pendingNotificationOpen.drop();
    pageAfterSignIn.drop();
    EasyModal.toast(translate('暂时无法读取登录信息，请重新登录，或解锁手机后重新打开应用'));
    releaseLaunchScreen();
  }
}

function releaseLaunchScreen(): void {
  setTimeout(hideLaunchScreen, LAUNCH_RELEASE_MS);
}

/** The controller of the app-wide store, which sets and clears the session. */
export function globalStoreController(): GlobalStoreController {
  return Get.find(GlobalStoreController);
}
