import * as Linking from 'expo-linking';

import * as Api from '@/api/method';
import { fetchOrAlert } from '@/api/method/endpoint';
import { AppCodeVersion } from '@/api/model/app_code_version';
import { DecodeError } from '@/api/model/json_decode';
import { openUpgradeTipsMust } from '@/app/modules/upgrade_tips_must/upgrade_tips_must';
import { isHttpAddress } from '@/core/http_address';
import { EasyModal } from '@/global_all/widget/easy_modal';
import { translate } from '@/internationalization/language';

import { globalStore } from './global_store';
import versionFile from '../../../assets/app_code_version.json';

/** Reads the app's own version file into the store and, when signed in, checks for an update. */
export async function get_app_version_fun(): Promise<void> {
  let info: AppCodeVersion;
  try {
    info = AppCodeVersion.fromJson(versionFile);
  } catch (e) {
    if (!(e instanceof DecodeError)) throw e;
    console.warn('版本文件无效==》', e.message);
    return;
  }
  globalStore().appInfo_change_fun(info);
  if (globalStore().token.get()) await check_upgrade_fun(null);
}

/** A decimal integer text as a number, or null for anything else. */
export function parseVersionNumber(text: string): number | null {
  return /^[0-9]+$/.test(text) ? Number(text) : null;
}

/** Whether `url` is an http(s) address the platform can open. */
async function canOpenDownload(url: string): Promise<boolean> {
  if (!isHttpAddress(url)) return false;
  try {
    return await Linking.canOpenURL(url);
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
  const reply = await fetchOrAlert(Api.App.APP_GETCURRENTAPPINFO);
  if (!reply) return;
  globalStore().upgradeObj_change_fun(reply.data);
  const remote = parseVersionNumber(reply.data.appVersion);
  if (remote === null) {
    console.warn('版本号无效==》', reply.data.appVersion);
    return;
  }
  if (local >= remote) {
    onLatest?.();
    return;
  }
  const result = await openUpgradeTipsMust(reply.data.mustUpgrade === 1);
  if (!result) return;
  EasyModal.toast(translate('正在打开...'));
  const url = reply.data.appDownloadUrl;
  if (!(await canOpenDownload(url))) {
    EasyModal.toast(translate('系统更新错误'));
    return;
  }
  try {
    await Linking.openURL(url);
  } catch {
    EasyModal.toast(translate('系统更新错误'));
  }
}
