import { PermissionsAndroid, Platform } from 'react-native';

import { logger } from '@/core/logger';
import { Preferences } from '@/global_all/store/preferences';
import { STORAGE_KEYS } from '@/global_all/store/storage_keys';

/** The Android version from which notifications need the POST_NOTIFICATIONS permission (13). */
const FIRST_ASKING_API_LEVEL = 33;

/**
 * Android 13 and later: asks for the notification permission the first time the notification
 * prompt leads on, and never again (later taps open the settings). True when the system asked
 * the user; false when the settings should open instead: on another platform or an earlier
 * Android, after the first time, or when the system answered without asking (the permission was
 * blocked before, or the dialog was left without an answer).
 */
export async function askNotificationPermissionOnce(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < FIRST_ASKING_API_LEVEL) return false;
  if ((await Preferences.read(STORAGE_KEYS.notificationPermissionAsked)) !== null) return false;
  await Preferences.flush(STORAGE_KEYS.notificationPermissionAsked, '1');
  try {
    const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    logger.log('通知权限', result);
    return result !== PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN;
  } catch (e) {
    logger.warn('通知权限请求失败', e instanceof Error ? e.message : String(e));
    return false;
  }
}
