import { EasyModal } from '@/global_all/widget/easy_modal';
import { FALLBACK_LOCALE_TAG, loadLocaleTables, setCurrentLocale, translate } from '@/internationalization/language';

/**
 * Makes the stored language `language` current once its texts are loaded, and gives the language
 * the app runs in. When they cannot be loaded (the web build's server went away), this run is in
 * the fallback language and a toast says so; the stored choice stays for the next start.
 */
export async function applyStartLanguage(language: string): Promise<string> {
  try {
    await loadLocaleTables(language);
  } catch {
    setCurrentLocale(FALLBACK_LOCALE_TAG);
    EasyModal.toast(translate('语言包没有加载成功，请检查网络后重试'));
    return FALLBACK_LOCALE_TAG;
  }
  setCurrentLocale(language);
  return language;
}
