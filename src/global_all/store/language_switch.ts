import { Platform } from 'react-native';

import { restartApp } from '@/core/platform';
import { EasyModal } from '@/global_all/widget/easy_modal';
import { loadLocaleTables, setCurrentLocale, translate } from '@/internationalization/language';

import { Preferences } from './preferences';
import { STORAGE_KEYS } from './storage_keys';

/** Set while a switch runs: a second tap meanwhile, while the texts are still on their way, does nothing. */
let switching = false;

/**
 * Switches to the language `value` ("en_US"): loads its texts, stores it, makes it current, and
 * starts the app again so every text comes up in it. `closeSheet` closes the picker. When its
 * texts cannot be loaded, the language stays as it is and a toast says so.
 */
export async function switch_language_fun(value: string, closeSheet: () => void): Promise<void> {
  const [language, country] = value.split('_');
  if (!language || !country || switching) return;
  switching = true;
  try {
    await switchTo(value, closeSheet);
  } finally {
    switching = false;
  }
}

async function switchTo(value: string, closeSheet: () => void): Promise<void> {
  try {
    await loadLocaleTables(value);
  } catch {
    // In the middle, clear of the picker that stays open for another try.
    EasyModal.toast(translate('语言包没有加载成功，请检查网络后重试'), { postion: 'center' });
    return;
  }
  Preferences.write(STORAGE_KEYS.language, value);
  setCurrentLocale(value);
  if (Platform.OS === 'ios') {
    closeSheet();
    // iOS lets no app end itself; after the notice the app is started again instead.
    await EasyModal.alert({
      title: translate('语言切换成功'),
      text: translate('应用将会退出，请您手动重新打开应用。'),
      barrierDismissible: false,
      okFun: () => void restartApp(),
    });
    return;
  }
  // The stored value must be written before the restart reads it back.
  await Preferences.flush(STORAGE_KEYS.language, value);
  await restartApp();
  closeSheet();
}
