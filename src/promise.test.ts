/*
 * Stores good and bad language values, then checks both the tag getLanguage returns and whether it
 * had to ask the device for its locale.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';

import { STORAGE_KEYS } from '@/global_all/store/storage_keys';

import { getLanguage } from './promise';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'en' }]) }));

beforeEach(() => AsyncStorage.clear());

describe('getLanguage', () => {
  it.each([
    ['zh_CN', 'zh_CN'],
    ['en_US', 'en_US'],
    ['none stored', null],
    ['an empty text', ''],
    ['a tag of a language the app does not have', 'fr_FR'],
    ['a line break', 'en_US\r\nX-Injected: 1'],
    ['characters outside Latin-1', '中文_中国'],
    ['a megabyte', 'e'.repeat(1 << 20)],
    ['a name of the object prototype', 'constructor'],
  ])('%s: one of the two languages, else the device default', async (_name, value) => {
    if (value !== null) await AsyncStorage.setItem(STORAGE_KEYS.language, value);
    const expected = value === 'zh_CN' || value === 'en_US' ? value : 'en_US';
    expect(await getLanguage()).toBe(expected);
    // The count tells the two paths apart: a stored 'en_US' gives 0, while 'fr_FR' also ends as
    // 'en_US' but through the device locale, giving 1.
    expect(getLocales).toHaveBeenCalledTimes(expected === value ? 0 : 1);
    // Clears the counted calls but keeps the mocked locale, so the next row counts from zero.
    jest.mocked(getLocales).mockClear();
  });
});
