import type { KeyValueStore } from './key_value_store';

/**
 * In the browser the preferences live in the page's local storage, under the same keys the
 * async storage module used there, so what an earlier build stored is still read. A storage the
 * browser refuses (full, or turned off) rejects the call instead of throwing.
 */
export const keyValueStore: KeyValueStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};
