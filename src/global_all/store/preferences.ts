import { logger } from '@/core/logger';

import { keyValueStore } from './key_value_store';

/**
 * The key-value preference store. Writes are not waited for by callers; a failed write is
 * logged (by key only) and never thrown at them.
 */
export const Preferences = {
  async read(key: string): Promise<string | null> {
    try {
      return await keyValueStore.getItem(key);
    } catch {
      logger.warn('读取存储失败', key);
      return null;
    }
  },

  write(key: string, value: string): void {
    keyValueStore.setItem(key, value).catch(() => logger.warn('写入存储失败', key));
  },

  /** Writes and waits for the write; for the rare caller that must not go on before it lands. */
  async flush(key: string, value: string): Promise<void> {
    try {
      await keyValueStore.setItem(key, value);
    } catch {
      logger.warn('写入存储失败', key);
    }
  },

  remove(key: string): void {
    keyValueStore.removeItem(key).catch(() => logger.warn('删除存储失败', key));
  },
};

export type PreferenceStore = typeof Preferences;
