import { Linking, Platform } from 'react-native';

import { App } from '@/api/method/app';
import { fetchOrAlert } from '@/api/method/endpoint';
import { AppCodeVersion } from '@/api/model/app_code_version';
import { DecodeError } from '@/api/model/json_decode';
import { isDownloadAddress } from '@/core/http_address';
import { logger } from '@/core/logger';
import { EasyModal } from '@/global_all/widget/easy_modal';
import { translate } from '@/internationalization/language';

import { globalStore } from './global_store';
import { packagedVersionJson } from './packaged_version';
import { promptPages } from './prompt_pages';

/** Reads the app's own version file into the store and, when signed in, checks for an update. */
export async function get_app_version_fun(): Promise<void> {
  let info: AppCodeVersion;
  try {
    info = AppCodeVersion.fromJson(packagedVersionJson());
  } catch (e) {
    if (!(e instanceof DecodeError)) throw e;
    logger.warn('版本文件无效', e.message);
    return;
  }
  // The web build has no push service of its own to miss.
  if (!info.JPUSH_APPKEY && Platform.OS !== 'web') logger.warn('推送未启动', 'this build has no MES_JPUSH_APPKEY');
  globalStore().appInfo_change_fun(info);
  if (globalStore().token.get()) await check_upgrade_fun(null);
}

/** A decimal integer text as a number, or null for anything else. */
export function parseVersionNumber(text: string): number | null {
  return /^[0-9]+$/.test(text) ? Number(text) : null;
}

/**
 * Opens the download of a release: an http(s) address, or on a phone the app market's or the App
 * Store's address (or an in-house iOS release) when something there can open it. A browser opens
 * it in a new tab so the app stays where it was. False when the address is refused or fails.
 */
export async function openDownload(url: string, platform: string = Platform.OS): Promise<boolean> {
  if (!isDownloadAddress(url, platform)) return false;
  try {
    if (platform === 'web') {
      window.open(url, '_blank', 'noopener');
      return true;
    }
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * Asks the server for the newest release and offers it when it is newer than the running app;
 * `onLatest` runs when it is not.
 */
export async function check_upgrade_fun(onLatest: (() => void) | null): Promise<void> {
  const local = globalStore().appInfo.get().versionCode;
  const reply = await fetchOrAlert(App.APP_GETCURRENTAPPINFO);
  if (!reply) return;
  globalStore().upgradeObj_change_fun(reply.data);
  const remote = parseVersionNumber(reply.data.appVersion);
  if (remote === null) {
    logger.warn('版本号无效', reply.data.appVersion);
    return;
  }
  if (local >= remote) {
    onLatest?.();
    return;
  }
  const result = await promptPages().upgradeTips(reply.data.mustUpgrade === 1);
  if (!result) return;
  EasyModal.toast(translate('正在打开...'));
  if (!(await openDownload(reply.data.appDownloadUrl))) EasyModal.toast(translate('系统更新错误'));
}
