import { EMPTY_AUTH, type IS_AUTH } from '@/global_all/store/is_auth';
import { Preferences } from '@/global_all/store/preferences';
import { STORAGE_KEYS } from '@/global_all/store/storage_keys';
import { TokenStore } from '@/global_all/store/token_store';
import { TokenUnreadable } from '@/global_all/store/token_unreadable';
import { defaultLanguage } from '@/internationalization/default_language';
import { language_options } from '@/internationalization/language';

const UNREADABLE = Symbol('token unreadable');

/** The stored token, or UNREADABLE when the token store refused to read it. */
function storedToken(): Promise<string | null | typeof UNREADABLE> {
  return TokenStore.read(STORAGE_KEYS.token).catch((e: unknown) => {
    if (e instanceof TokenUnreadable) return UNREADABLE;
    throw e;
  });
}

/** The stored session; a partial one counts as none, and one whose token cannot be read now is marked so. */
export async function isAuth(): Promise<IS_AUTH> {
  const [token, user, organization] = await Promise.all([storedToken(), Preferences.read(STORAGE_KEYS.user), Preferences.read(STORAGE_KEYS.organization)]);
  if (token === UNREADABLE) return { ...EMPTY_AUTH, unreadable: true };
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
