import { isReadPrivate } from '@/promise';

import { globalStore } from './global_store';
import { Preferences } from './preferences';
import { promptPages } from './prompt_pages';
import { STORAGE_KEYS } from './storage_keys';

export const CONSENT_SHEET_DELAY_MS = 81;

/**
 * The consent check, run each time a guarded page has been built: re-asserts a stored
 * consent, or asks for it in a sheet that only "同意" closes.
 */
export async function hadRead_fun(): Promise<void> {
  const store = globalStore();
  const answer = await isReadPrivate();
  store.hadRead_change_fun(answer);
  if (answer) {
    store.hadRead_change_fun('1');
    Preferences.write(STORAGE_KEYS.hadRead, '1');
    return;
  }
  await new Promise((resolve) => setTimeout(resolve, CONSENT_SHEET_DELAY_MS));
  const result = await promptPages().mustReadmePrivacy();
  if (result === '') return;
  store.hadRead_change_fun(result);
  Preferences.write(STORAGE_KEYS.hadRead, result);
}
