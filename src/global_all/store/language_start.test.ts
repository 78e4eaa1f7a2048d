/*
 * Checks which language a start ends up in when the texts load and when they do not. The returned
 * tag, the current locale and the toast have to agree. Locale, toast and storage outlive a single
 * test, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { overlayState } from '@/core/overlay/overlay_state';
import { currentLocaleTag, setCurrentLocale, translate } from '@/internationalization/language';
import { englishTableReachable } from '@/test_support/english_table_reach';

import { applyStartLanguage } from './language_start';

beforeEach(async () => {
  setCurrentLocale('');
  overlayState.toast.set(null);
  await AsyncStorage.clear();
});

test('Chinese starts at once, without a toast', async () => {
  await expect(applyStartLanguage('zh_CN')).resolves.toBe('zh_CN');
  expect(currentLocaleTag()).toBe('zh_CN');
  expect(translate('温馨提示')).toBe('温馨提示');
  expect(overlayState.toast.get()).toBeNull();
});

test('English whose texts cannot be fetched starts in Chinese with a toast, stores nothing, and is English at the next start', async () => {
  englishTableReachable(false);
  await expect(applyStartLanguage('en_US')).resolves.toBe('zh_CN');
  expect(currentLocaleTag()).toBe('zh_CN');
  // The toast itself reads in Chinese because the fallback locale is set before its text is
  // translated.
  expect(overlayState.toast.get()?.text).toBe('语言包没有加载成功，请检查网络后重试');
  // Empty storage shows that the fallback is not written over the user's choice.
  expect(await AsyncStorage.getAllKeys()).toEqual([]);

  englishTableReachable(true);
  setCurrentLocale('');
  await expect(applyStartLanguage('en_US')).resolves.toBe('en_US');
  expect(currentLocaleTag()).toBe('en_US');
  expect(translate('温馨提示')).toBe('Tips');
});
