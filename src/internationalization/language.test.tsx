/*
 * Checks the locale state and the lookup together with the loading of tables. Tables and their
 * loads live in the module and outlast a test, so order matters: the first block needs the English
 * table still unloaded, and later blocks load it themselves where they need it. Only the current
 * locale is reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { enUs } from '@/internationalization/language/en_US';
import { zhCn } from '@/internationalization/language/zh_CN';
import { englishTableReachable } from '@/test_support/english_table_reach';

import {
  FALLBACK_LOCALE_TAG,
  LanguageI18n,
  currentLocaleTag,
  language_options,
  loadLocaleTables,
  localeHeaderTag,
  setCurrentLocale,
  translate,
  type TranslatableText,
} from './language';

beforeEach(() => setCurrentLocale(''));

// Runs first in this file: the English table is not loaded before it.
describe('language options', () => {
  it('offers Chinese then English; the provider holds the Chinese table, and the English one once a load of an English tag has come', async () => {
    expect(language_options.map(({ label, value }) => [label, value])).toEqual([
      ['中文', 'zh_CN'],
      ['English', 'en_US'],
    ]);
    expect(FALLBACK_LOCALE_TAG).toBe('zh_CN');
    expect(LanguageI18n.keys).toEqual({ zh_CN: zhCn });
    // `toBe` adds to the check above that the provider holds the very same table object, not an
    // equal copy.
    expect(LanguageI18n.keys.zh_CN).toBe(zhCn);

    englishTableReachable(false);
    // None of these tags may touch the unreachable English table. The Chinese ones select the
    // table at hand, "fr_FR" matches no option, and the last begins with "_", so its language code
    // is empty and it counts as no locale.
    for (const tag of ['zh_CN', 'zh', 'fr_FR', '', '__proto___CN']) {
      await expect(loadLocaleTables(tag)).resolves.toBeUndefined();
    }
    await expect(loadLocaleTables('en_US')).rejects.toThrow('Loading module en_US failed.');
    expect(LanguageI18n.keys).toEqual({ zh_CN: zhCn });

    // The failed load was dropped from the remembered ones, so this call tries again. "en_GB"
    // matches on its language code "en", and the table is stored under the option's tag, "en_US".
    englishTableReachable(true);
    await loadLocaleTables('en_GB');
    expect(Object.keys(LanguageI18n.keys)).toEqual(['zh_CN', 'en_US']);
    expect(LanguageI18n.keys.en_US).toBe(enUs);
  });
});

describe('translate', () => {
  beforeAll(() => loadLocaleTables('en_US'));

  // With no locale even the fallback table is skipped: 'title' comes back as the key, not as '首页'.
  it('returns every text unchanged while no locale is set', () => {
    expect(currentLocaleTag()).toBe('');
    expect(translate('title')).toBe('title');
    expect(translate('温馨提示')).toBe('温馨提示');
  });

  // The lookup goes from the exact tag to another table of the same language, then to Chinese,
  // then to the text itself. So "en_GB" finds 'Home' in the "en_US" table and "fr_FR" gets '首页'.
  // 'toString' stays as it is because inherited properties do not count as entries.
  it.each([
    ['en_US', '温馨提示', 'Tips'],
    ['en_US', '取消', 'Canceled'],
    ['en_US', '再按一次退出APP', '再按一次退出APP'],
    ['zh_CN', '利用率', 'Percent'],
    ['zh_CN', '派工单SN', '派工单'],
    ['zh_CN', '温馨提示', '温馨提示'],
    ['en_GB', 'title', 'Home'],
    ['en', '派工单SN', 'Work order SN'],
    ['fr_FR', 'title', '首页'],
    ['fr_FR', '再按一次退出APP', '再按一次退出APP'],
    ['en_US', 'toString', 'toString'],
    ['__proto___CN', 'constructor', 'constructor'],
  ])('with %s current gives %j as %j', (tag, text, expected) => {
    setCurrentLocale(tag);
    // The types admit only texts of the tables; the lookup still answers anything that slips past them.
    expect(translate(text as TranslatableText)).toBe(expected);
  });

  it('admits only texts of the tables and the one untranslated text', () => {
    setCurrentLocale('en_US');
    expect(translate('温馨提示')).toBe('Tips');
    expect(translate('再按一次退出APP')).toBe('再按一次退出APP');
    // @ts-expect-error a text without an entry in the tables
    expect(translate('没有这个词')).toBe('没有这个词');
  });

  it('re-renders observer views when the locale changes', () => {
    // `translate` reads the observable locale during the render, which is what subscribes the view
    // to it.
    const Title = observer(() => <Text>{translate('温馨提示')}</Text>);
    setCurrentLocale('zh_CN');
    render(<Title />);
    expect(screen.getByText('温馨提示')).toBeTruthy();
    act(() => setCurrentLocale('en_US'));
    expect(screen.getByText('Tips')).toBeTruthy();
  });
});

describe('current locale tag', () => {
  // A tag without a country is rebuilt without a trailing "_", and the header form swaps "_" for
  // "-".
  it.each([
    ['en_US', 'en_US', 'en-US'],
    ['zh_CN', 'zh_CN', 'zh-CN'],
    ['en', 'en', 'en'],
    ['', '', ''],
  ])('after setting %j reads %j and sends %j', (tag, expectedTag, expectedHeader) => {
    setCurrentLocale(tag);
    expect(currentLocaleTag()).toBe(expectedTag);
    expect(localeHeaderTag()).toBe(expectedHeader);
  });
});
