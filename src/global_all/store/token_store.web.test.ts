/*
 * Drives the browser token store through a write, a read and a removal against AsyncStorage, and
 * checks that the secure store's items stay empty.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureItems } from '@/test_support/secure_store_native';

import { STORAGE_KEYS } from './storage_keys';
import { TokenStore } from './token_store.web';

beforeEach(() => AsyncStorage.clear());

test('the web build keeps the token in the browser storage under its key, never in a secure store', async () => {
  TokenStore.write(STORAGE_KEYS.token, 'tok-web');
  // write returns nothing to await, so one turn of the event loop lets the storage finish first.
  await new Promise((resolve) => setImmediate(resolve));
  expect(await AsyncStorage.getItem(STORAGE_KEYS.token)).toBe('tok-web');
  expect(await TokenStore.read(STORAGE_KEYS.token)).toBe('tok-web');
  TokenStore.remove(STORAGE_KEYS.token);
  await new Promise((resolve) => setImmediate(resolve));
  expect(await TokenStore.read(STORAGE_KEYS.token)).toBeNull();
  expect(secureItems.size).toBe(0);
});
