import { clear, createStore, delMany, get, set, type UseStore } from 'idb-keyval';

import type { KeptStore } from './kept_store';

let store: UseStore | null = null;

/** Opened on first use: a start that reads nothing kept never opens the database. */
function opened(): UseStore {
  store ??= createStore('mes-kept-replies', 'replies');
  return store;
}

/** The kept replies in the browser: an IndexedDB database of the app's own. */
export const deviceKeptStore: KeptStore = {
  get: (key) => get<string>(key, opened()),
  set: (key, value) => set(key, value, opened()),
  remove: (keys) => delMany([...keys], opened()),
  clear: () => clear(opened()),
};
