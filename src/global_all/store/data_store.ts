import { observable, runInAction } from 'mobx';

import { AppCodeVersion } from '@/api/model/app_code_version';
import type { CurrentAppInfo } from '@/api/model/app_getCurrentAppInfo';
import { writeJson } from '@/api/model/json_write';
import { Organization, User } from '@/api/model/user_login';
import type { MenuEntry } from '@/api/model/user_menu_list';
import type { PushClient } from '@/global_all/store/push/push_client';

import { data_store_recursion_enum, type _MENU_TYPE } from './menu_map';
import type { PreferenceStore } from './preferences';
import { STORAGE_KEYS } from './storage_keys';
import { TokenStore } from './token_store';

let emptyUser: User | null = null;
let emptyOrg: Organization | null = null;

/** The shared empty user of a signed-out session. */
export function initUserObj(): User {
  emptyUser ??= new User({
    id: 0, username: '', name: '', password: '', phone: '', enabled: true, address: '', sex: '1',
    userface: null, remark: null, email: null, openID: null, isDeleted: 0, orgId: 0, languageType: 1,
    defaultLanguage: '', timeZone: 0, companyZone: 0, roles: [], roleName: null,
    accountNonExpired: false, accountNonLocked: false, credentialsNonExpired: false,
  });
  return emptyUser;
}

/** The shared empty organization of a signed-out session. */
export function initOrgObj(): Organization {
  emptyOrg ??= new Organization({
    id: 0, organizationName: '', organizationImg: null, organizationNote: null, isDeleted: 0, simpleName: '',
    timeZone: 0, languageType: 1, defaultLanguage: '', usersMaxNum: 0, appList: null,
  });
  return emptyOrg;
}

/** The version file as it is before the asset has been read. */
export const EMPTY_APP_INFO = new AppCodeVersion({
  versionCode: 0, versionName: '', applicationId: '', JPUSH_APPKEY: '', JPUSH_CHANNEL: '',
  XIAOMI_APPID: '', XIAOMI_APPKEY: '', IOS_APP_STORE_ID: '',
});

/** The user text that is persisted: the record with its password written as "" (ids with every digit). */
export function persistedUserText(user: User): string {
  return writeJson({ ...user.toJson(), password: '' });
}

/** The organization text that is persisted (ids with every digit). */
export function persistedOrgText(org: Organization): string {
  return writeJson(org.toJson());
}

const ref = <T>(value: T) => observable.box<T>(value, { deep: false });

/** The app-wide observable values. Records are held by reference and compare by identity. */
export class GlobalStore {
  readonly userMenuList = ref<readonly MenuEntry[]>([]);
  readonly userMenuMap = ref<ReadonlyMap<string, _MENU_TYPE>>(new Map());
  /** Whether the menu above came for the current session; a new token waits for its own. */
  readonly userMenuLoaded = ref(false);
  readonly token = ref('');
  readonly hadRead = ref('');
  readonly userObj = ref<User>(initUserObj());
  readonly orgObj = ref<Organization>(initOrgObj());
  readonly appInfo = ref<AppCodeVersion>(EMPTY_APP_INFO);
  readonly upgradeObj = ref<CurrentAppInfo | null>(null);
  readonly jpush_registrationId = ref('');

  private sessionEnd: (() => Promise<void>) | null = null;

  constructor(
    private readonly prefs: PreferenceStore,
    /** The push service; one for the whole process. */
    readonly jpush: PushClient,
  ) {}

  /** Set by the store's controller: the sign-out that a reply with code 401 runs. */
  onSessionEnd(end: () => Promise<void>): void {
    this.sessionEnd = end;
  }

  /** Ends the session (clears it and shows the login page). */
  endSession(): Promise<void> {
    return this.sessionEnd ? this.sessionEnd() : Promise.resolve();
  }

  /** Sets the token; it is kept in the token store (the secure store on phones), not with the other preferences. */
  token_change_fun(key: string, value: string): void {
    runInAction(() => {
      this.token.set(value);
      this.userMenuLoaded.set(false);
    });
    if (value) TokenStore.write(key, value);
    else TokenStore.remove(key);
  }

  /** Applies a decoded user (or the signed-out state for null). */
  userObj_change_fun(key: string, user: User | null): void {
    runInAction(() => this.userObj.set(user ?? initUserObj()));
    if (user) this.prefs.write(key, persistedUserText(user));
    else this.prefs.remove(key);
  }

  /** Applies a decoded organization (or the signed-out state for null). */
  orgObj_change_fun(org: Organization | null): void {
    runInAction(() => this.orgObj.set(org ?? initOrgObj()));
    if (org) this.prefs.write(STORAGE_KEYS.organization, persistedOrgText(org));
    else this.prefs.remove(STORAGE_KEYS.organization);
  }

  userMenuList_change_fun(list: readonly MenuEntry[]): void {
    runInAction(() => {
      this.userMenuList.set(list);
      this.userMenuMap.set(data_store_recursion_enum(list));
    });
  }

  userMenuLoaded_change_fun(loaded: boolean): void {
    runInAction(() => this.userMenuLoaded.set(loaded));
  }

  upgradeObj_change_fun(info: CurrentAppInfo | null): void {
    runInAction(() => this.upgradeObj.set(info));
  }

  hadRead_change_fun(text: string): void {
    runInAction(() => this.hadRead.set(text));
  }

  appInfo_change_fun(info: AppCodeVersion): void {
    runInAction(() => this.appInfo.set(info));
  }

  jpush_registrationId_change_fun(id: string): void {
    runInAction(() => this.jpush_registrationId.set(id));
  }
}
