import { SQLiteStorage } from 'expo-sqlite/kv-store';

import type { KeptStore } from './kept_store';

/** The database file of the kept replies, in the app's own data folder. */
const DATABASE = 'mes_kept_replies.db';

let storage: SQLiteStorage | null = null;

/** Opened on first use: a start that reads nothing kept never opens the database. */
function opened(): SQLiteStorage {
  storage ??= new SQLiteStorage(DATABASE);
  return storage;
}

/** The kept replies on phones: a key-value table in an SQLite database of the app's own. */
export const deviceKeptStore: KeptStore = {
  get: async (key) => (await opened().getItemAsync(key)) ?? undefined,
  set: (key, value) => opened().setItemAsync(key, value),
  remove: (keys) => opened().multiRemove([...keys]),
  clear: async () => {
    await opened().clearAsync();
  },
};
