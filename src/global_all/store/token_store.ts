import * as SecureStore from 'expo-secure-store';

import { logger } from '@/core/logger';

import { Preferences } from './preferences';

/** Runs the store's operations one after another in the order asked, so a removal cannot overtake the write before it. */
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation);
  queue = run.catch(() => undefined);
  return run;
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
   */
  async read(key: string): Promise<string | null> {
    let kept: string | null = null;
    try {
      kept = await inTurn(() => SecureStore.getItemAsync(key));
    } catch {
      logger.warn('读取安全存储失败', key);
    }
    const earlier = await Preferences.read(key);
    if (earlier === null) return kept;
    if (kept !== null) {
      Preferences.remove(key);
      return kept;
    }
    try {
      await inTurn(() => SecureStore.setItemAsync(key, earlier));
      Preferences.remove(key);
      logger.log('令牌迁移', key);
    } catch {
      logger.warn('写入安全存储失败', key);
    }
    return earlier;
  },

  write(key: string, value: string): void {
    inTurn(() => SecureStore.setItemAsync(key, value)).catch(() => logger.warn('写入安全存储失败', key));
  },

  remove(key: string): void {
    inTurn(() => SecureStore.deleteItemAsync(key)).catch(() => logger.warn('删除安全存储失败', key));
  },
};
