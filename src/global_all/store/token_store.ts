import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { logger } from '@/core/logger';

import { Preferences } from './preferences';
import { STORAGE_KEYS } from './storage_keys';
import { TokenUnreadable } from './token_unreadable';

/**
 * The token's Keychain class on iOS: readable once the phone has been unlocked after it started,
 * so a push that wakes the app on a locked phone still finds it (the library's default,
 * WHEN_UNLOCKED, is readable only while the phone is unlocked). Android ignores it.
 */
const OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };
/** The preference that says the token's Keychain item has that class. */
const CLASS_MOVED = 'afterFirstUnlock';

/** Runs the store's operations one after another in the order asked, so a removal cannot overtake the write before it. */
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation);
  queue = run.catch(() => undefined);
  return run;
}

/**
 * Gives the token's Keychain item the class above, once. Writing a key that is there keeps its
 * class on iOS (the library updates only the value), so the item is removed and added again;
 * when adding it fails, it is put back as it was, and the next start tries again. It runs in
 * turn with the other operations and takes the token as it is by then, so a sign-out asked
 * before it is not undone.
 */
async function moveToReadableClass(key: string): Promise<void> {
  if (Platform.OS !== 'ios') return;
  try {
    const moved = await inTurn(async () => {
      if ((await Preferences.read(STORAGE_KEYS.tokenClass)) === CLASS_MOVED) return false;
      const token = await SecureStore.getItemAsync(key, OPTIONS);
      if (token === null) return false;
      await SecureStore.deleteItemAsync(key);
      try {
        await SecureStore.setItemAsync(key, token, OPTIONS);
      } catch (e) {
        await SecureStore.setItemAsync(key, token);
        throw e;
      }
      return true;
    });
    if (!moved) return;
    Preferences.write(STORAGE_KEYS.tokenClass, CLASS_MOVED);
    logger.log('令牌存储类别', 'after first unlock');
  } catch {
    logger.warn('令牌存储类别未变', key);
  }
}

/**
 * Where the session token is kept on phones: the platform's secure store (the Keychain on iOS,
 * Keystore-encrypted on Android), under the key name the preference store had for it. Like the
 * preference store, writes are not waited for and a failure is logged by key, never thrown.
 */
export const TokenStore = {
  /**
   * The stored token, or null. A token an earlier version left in the preference store moves
   * here first; it stays where it was while the move cannot be made, and is read from there.
   * Throws `TokenUnreadable` when the secure store refuses the read and no such token is left.
   */
  async read(key: string): Promise<string | null> {
    let kept: string | null;
    try {
      kept = await inTurn(() => SecureStore.getItemAsync(key, OPTIONS));
    } catch {
      logger.warn('读取安全存储失败', key);
      const left = await Preferences.read(key);
      if (left === null) throw new TokenUnreadable(key);
      return left;
    }
    const earlier = await Preferences.read(key);
    if (kept !== null) {
      if (earlier !== null) Preferences.remove(key);
      void moveToReadableClass(key);
      return kept;
    }
    if (earlier === null) return null;
    try {
      await inTurn(() => SecureStore.setItemAsync(key, earlier, OPTIONS));
      Preferences.remove(key);
      Preferences.write(STORAGE_KEYS.tokenClass, CLASS_MOVED);
      logger.log('令牌迁移', key);
    } catch {
      logger.warn('写入安全存储失败', key);
    }
    return earlier;
  },

  write(key: string, value: string): void {
    inTurn(() => SecureStore.setItemAsync(key, value, OPTIONS)).catch(() => logger.warn('写入安全存储失败', key));
  },

  remove(key: string): void {
    inTurn(() => SecureStore.deleteItemAsync(key)).catch(() => logger.warn('删除安全存储失败', key));
  },
};
