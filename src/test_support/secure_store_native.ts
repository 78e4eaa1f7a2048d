/**
 * A stand-in for the native module under expo-secure-store, for jest: the library's own
 * JavaScript runs over it, with its key and value checks, and the items are kept as the native
 * side keeps them: texts by key, a missing key reads as null, deleting a missing key is no error.
 * `failNextSecureStoreCalls` makes the next calls of one kind reject as the native side does when
 * the Keychain or the Keystore refuses (a device still locked, a key lost in a restore).
 */
type Operation = 'get' | 'set' | 'delete';

export const secureItems = new Map<string, string>();
const failing = new Map<Operation, number>();

export function failNextSecureStoreCalls(operation: Operation, times = 1): void {
  failing.set(operation, times);
}

export function resetSecureStore(): void {
  secureItems.clear();
  failing.clear();
}

/** Rejects as the native module's coded exceptions do, naming the key (never the value). */
function refuse(operation: Operation, key: string): void {
  const left = failing.get(operation) ?? 0;
  if (left === 0) return;
  failing.set(operation, left - 1);
  const error = Object.assign(new Error(`An error occurred when accessing the keychain for key: '${key}'`), { code: 'ERR_KEY_CHAIN' });
  throw error;
}

/** The native side trims the key and refuses an empty one, as its own check does. */
function checkedKey(key: string): string {
  if (key.trim() === '') throw Object.assign(new Error('Invalid key'), { code: 'ERR_INVALID_KEY' });
  return key;
}

export const nativeSecureStore = {
  AFTER_FIRST_UNLOCK: 0,
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  ALWAYS: 2,
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
  ALWAYS_THIS_DEVICE_ONLY: 4,
  WHEN_UNLOCKED: 5,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  async getValueWithKeyAsync(key: string): Promise<string | null> {
    refuse('get', key);
    return secureItems.get(checkedKey(key)) ?? null;
  },
  async setValueWithKeyAsync(value: string, key: string): Promise<boolean> {
    refuse('set', key);
    secureItems.set(checkedKey(key), value);
    return true;
  },
  async deleteValueWithKeyAsync(key: string): Promise<void> {
    refuse('delete', key);
    secureItems.delete(key);
  },
  canUseBiometricAuthentication: (): boolean => false,
};
