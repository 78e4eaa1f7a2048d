/**
 * The language of a first start in the web build: the browser's first language when it is
 * English, else Chinese. The browser's list is read as expo-localization reads it on the web,
 * without the number formats that library works out for every listed language.
 */
export function defaultLanguage(): string {
  let code: string | null;
  try {
    code = languageCode(firstBrowserTag());
  } catch {
    code = null;
  }
  return code === 'en' ? 'en_US' : 'zh_CN';
}

/** The first of the browser's languages, else its only one, else the runtime's own locale. */
function firstBrowserTag(): string {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages[0];
    if (navigator.language) return navigator.language;
  }
  return Intl.DateTimeFormat().resolvedOptions().locale || 'en-US';
}

/** The language subtag ("en" of "en-GB"); a tag the runtime rejects is cut at its first "-". */
function languageCode(tag: string): string {
  try {
    return new Intl.Locale(tag).language;
  } catch {
    return tag.split('-')[0] || 'en';
  }
}
