import { compareStructural, observable, runInAction } from 'mobx';

import type { TextKey } from '@/internationalization/language/text_key';
import { zhCn } from '@/internationalization/language/zh_CN';

/** One language the user can pick: the name shown, its tag ("zh_CN") and the load of its translation table. */
export type LANGUAGE_OPTIONS_TYPE = {
  label: string;
  value: string;
  loadMap: () => Promise<Record<string, string>>;
};

export const language_options: LANGUAGE_OPTIONS_TYPE[] = [
  { label: '中文', value: 'zh_CN', loadMap: () => Promise.resolve(zhCn) },
  // Fetched on first need, so the web build starts without it when Chinese is in use.
  { label: 'English', value: 'en_US', loadMap: () => import('@/internationalization/language/en_US').then((table) => table.enUs) },
];

/** Tag of the locale whose table answers every text the current one does not know. */
export const FALLBACK_LOCALE_TAG = 'zh_CN';

/**
 * The translations handed to the application root: language tag to translation table. The
 * fallback table is there from the start, the others once loaded.
 */
export const LanguageI18n = {
  keys: { [FALLBACK_LOCALE_TAG]: zhCn } as Record<string, Record<string, string>>,
};

type Locale = { languageCode: string; countryCode: string };

/** Splits a tag such as "en_US" at "_"; a tag without a language code gives no locale. */
function parseLocaleTag(tag: string): Locale | null {
  const [languageCode = '', countryCode = ''] = typeof tag === 'string' ? tag.split('_') : [];
  return languageCode === '' ? null : { languageCode, countryCode };
}

function localeTag(locale: Locale): string {
  return locale.countryCode === '' ? locale.languageCode : `${locale.languageCode}_${locale.countryCode}`;
}

const currentLocale = observable.box<Locale | null>(null, { deep: false, equals: compareStructural });

/** Each table's load, made once: a failed one (the network was gone) is tried afresh next time. */
const tableLoads = new Map<string, Promise<void>>();

function loadTable(option: LANGUAGE_OPTIONS_TYPE): Promise<void> {
  let load = tableLoads.get(option.value);
  if (!load) {
    load = option.loadMap().then((map) => {
      LanguageI18n.keys[option.value] = map;
    });
    tableLoads.set(option.value, load);
    load.catch(() => tableLoads.delete(option.value));
  }
  return load;
}

/**
 * Loads every table the locale of `tag` reads from (those of its language code; the fallback is
 * always at hand). Rejects when one cannot be had; the current locale is left as it is.
 */
export async function loadLocaleTables(tag: string): Promise<void> {
  const languageCode = parseLocaleTag(tag)?.languageCode;
  const options = language_options.filter((option) => parseLocaleTag(option.value)?.languageCode === languageCode);
  await Promise.all(options.map(loadTable));
}

/**
 * Makes the locale of `tag` ("en_US") current; an empty tag leaves no locale set. Its tables
 * must be loaded first (`loadLocaleTables`), or its texts show in the fallback language.
 */
export function setCurrentLocale(tag: string): void {
  runInAction(() => currentLocale.set(parseLocaleTag(tag)));
}

/** The current locale as "zh_CN", or "" while none is set. */
export function currentLocaleTag(): string {
  const locale = currentLocale.get();
  return locale === null ? '' : localeTag(locale);
}

/** The current locale as the server expects it in the language header ("zh-CN"). */
export function localeHeaderTag(): string {
  return currentLocaleTag().replace(/_/g, '-');
}

function hasOwn(table: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, key);
}

function entryOf(tag: string, text: string): string | undefined {
  const tables = LanguageI18n.keys;
  if (!hasOwn(tables, tag) || !hasOwn(tables[tag], text)) {
    return undefined;
  }
  return tables[tag][text];
}

function entryOfSameLanguage(locale: Locale, text: string): string | undefined {
  const currentTag = localeTag(locale);
  for (const tag of Object.keys(LanguageI18n.keys)) {
    const sameLanguage = parseLocaleTag(tag)?.languageCode === locale.languageCode;
    const entry = tag !== currentTag && sameLanguage ? entryOf(tag, text) : undefined;
    if (entry !== undefined) {
      return entry;
    }
  }
  return undefined;
}

/** The one text shown as it stands in every language: the exit hint of the home page. */
export const UNTRANSLATED_TEXT = '再按一次退出APP';

/** What the lookup accepts: a text of the tables, or the one text left untranslated on purpose. */
export type TranslatableText = TextKey | typeof UNTRANSLATED_TEXT;

/** The text for the current locale; texts without an entry come back unchanged. */
export function translate(text: TranslatableText): string {
  const locale = currentLocale.get();
  if (locale === null) {
    return text;
  }
  return entryOf(localeTag(locale), text) ?? entryOfSameLanguage(locale, text) ?? entryOf(FALLBACK_LOCALE_TAG, text) ?? text;
}
