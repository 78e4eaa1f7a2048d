/*
 * Runs the web build's language choice and the shared one against the same faked browser and
 * expects one answer from both. The two mocks let the shared version read the browser through
 * expo-localization's own code, although the tests run outside one. Each case installs a fake
 * `navigator` before calling, and the clean-up after each test puts the real one back.
 */
import { defaultLanguage as libraryDefaultLanguage } from './default_language';
import { defaultLanguage } from './default_language.web';

// The first-start choice as the phones make it, over expo-localization's own web reading of the browser.
jest.mock('expo-localization', () => jest.requireActual('expo-localization/build/ExpoLocalization.js').default);
jest.mock('expo-modules-core', () => {
  // The rest of the module stays real; just the flag saying a DOM exists is forced on.
  const core = jest.requireActual('expo-modules-core');
  return { ...core, Platform: { ...core.Platform, isDOMAvailable: true } };
});

type BrowserLanguages = { languages?: readonly string[]; language?: string } | undefined;

function withNavigator(browser: BrowserLanguages): void {
  // `configurable` lets the next call, and the clean-up, define the property again.
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true, writable: true });
}

/**
 * Taken while the file loads, before a test replaces it; keeping the descriptor restores a getter
 * as a getter.
 */
const ownNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  if (ownNavigator) Object.defineProperty(globalThis, 'navigator', ownNavigator);
  jest.restoreAllMocks();
});

describe('the web build picks the language of a first start from the browser, as expo-localization would', () => {
  // Three rows end in a rejected tag. "en-!!" is cut to "en" and gives English; "en_US" has no "-"
  // to cut at, stays whole and so is not "en"; 42 has no `split`, so the outer catch picks
  // Chinese.
  it.each<[string, string, BrowserLanguages]>([
    ['English first, then Chinese', 'en_US', { languages: ['en-GB', 'zh-CN'], language: 'en-GB' }],
    ['Chinese first, then English', 'zh_CN', { languages: ['zh-CN', 'en-US'], language: 'zh-CN' }],
    ['English in capitals', 'en_US', { languages: ['EN'] }],
    ['Chinese with a script and a region', 'zh_CN', { languages: ['zh-Hant-TW'] }],
    ['a language the app does not have', 'zh_CN', { languages: ['fr-FR'] }],
    ['an empty list and English as the one language', 'en_US', { languages: [], language: 'en-US' }],
    ['no list and Chinese as the one language', 'zh_CN', { language: 'zh-CN' }],
    ['a tag the runtime rejects, cut at its first "-"', 'en_US', { languages: ['en-!!'] }],
    ['a tag written with "_", which no part of it makes English', 'zh_CN', { languages: ['en_US'] }],
    ['a tag that is no text', 'zh_CN', { languages: [42 as unknown as string] }],
  ])('%s gives %s', (_case, expected, browser) => {
    withNavigator(browser);
    expect(defaultLanguage()).toBe(expected);
    expect(libraryDefaultLanguage()).toBe(expected);
  });

  it.each([
    ['en-US', 'en_US'],
    ['de-DE', 'zh_CN'],
  ])('without a navigator, or with neither a list nor a language, the runtime locale %s gives %s', (locale, expected) => {
    // The spread is evaluated while the spy still calls through, so the real options remain and
    // just `locale` changes.
    jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({ ...new Intl.DateTimeFormat('en-US').resolvedOptions(), locale });
    withNavigator(undefined);
    expect(defaultLanguage()).toBe(expected);
    // An empty list and an empty language are both passed over, which leads to the runtime locale
    // again.
    withNavigator({ languages: [], language: '' });
    expect(defaultLanguage()).toBe(expected);
    expect(libraryDefaultLanguage()).toBe(expected);
  });
});
