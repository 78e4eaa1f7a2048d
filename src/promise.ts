import { EMPTY_AUTH, type IS_AUTH } from '@/global_all/store/is_auth';
import { Preferences } from '@/global_all/store/preferences';
import { STORAGE_KEYS } from '@/global_all/store/storage_keys';
import { TokenStore } from '@/global_all/store/token_store';
import { defaultLanguage } from '@/internationalization/default_language';
import { language_options } from '@/internationalization/language';

/** The stored session; a partial one counts as none. */
export async function isAuth(): Promise<IS_AUTH> {
  const [token, user, organization] = await Promise.all([
    TokenStore.read(STORAGE_KEYS.token),
    Preferences.read(STORAGE_KEYS.user),
    Preferences.read(STORAGE_KEYS.organization),
  ]);
  if (token && user && organization) return { token, user, organization };
  return { ...EMPTY_AUTH };
}

/** The stored language tag, or the default one when none of the app's languages is stored. */
export async function getLanguage(): Promise<string> {
  const stored = await Preferences.read(STORAGE_KEYS.language);
  return stored !== null && language_options.some((option) => option.value === stored) ? stored : defaultLanguage();
}

/** The stored consent answer, or "" when there is none. */
export async function isReadPrivate(): Promise<string> {
  const stored = await Preferences.read(STORAGE_KEYS.hadRead);
  return stored ? stored : '';
}
