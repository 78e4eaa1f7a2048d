import { getLocales } from 'expo-localization';

/**
 * The language of a first start: the device's when it is Chinese or English, else Chinese.
 */
export function defaultLanguage(): string {
  let code: string | null | undefined;
  try {
    code = getLocales()[0]?.languageCode;
  } catch {
    code = null;
  }
  return code === 'en' ? 'en_US' : 'zh_CN';
}
