/**
 * A stand-in for the native module under expo-secure-store, for jest: the library's own
 * JavaScript runs over it, with its key and value checks, and the items are kept as the native
 * side keeps them: texts by key, a missing key reads as null, deleting a missing key is no error.
 * `failNextSecureStoreCalls` makes the next calls of one kind reject as the native side does when
 * the Keychain or the Keystore refuses (a device still locked, a key lost in a restore).
 *
 * Each item keeps the Keychain class it was added with, as iOS does (SecureStoreModule.swift):
 * `keychainAccessible` of the options, WHEN_UNLOCKED when none is given; writing a key that is
 * there already changes only its value (SecItemUpdate), never its class. `setDeviceLocked(true)`
 * plays an iPhone locked since it started: items of a class readable only while unlocked refuse
 * to be read or added, as the Keychain does (errSecInteractionNotAllowed).
 */
type Operation = 'get' | 'set' | 'delete';

export const secureItems = new Map<string, string>();
/** The Keychain class of each item, by key. */
export const secureItemClasses = new Map<string, number>();
const failing = new Map<Operation, number>();
let deviceLocked = false;

export function failNextSecureStoreCalls(operation: Operation, times = 1): void {
  failing.set(operation, times);
}

export function setDeviceLocked(locked: boolean): void {
  deviceLocked = locked;
}

export function resetSecureStore(): void {
  secureItems.clear();
  secureItemClasses.clear();
  failing.clear();
  deviceLocked = false;
}

/** Rejects as the native module's coded exceptions do, naming the key (never the value). */
function refuse(operation: Operation, key: string): void {
  const left = failing.get(operation) ?? 0;
  if (left === 0) return;
  failing.set(operation, left - 1);
  throw keychainError(key);
}

function keychainError(key: string): Error {
  return Object.assign(new Error(`An error occurred when accessing the keychain for key: '${key}'`), { code: 'ERR_KEY_CHAIN' });
}

/** The native side trims the key and refuses an empty one, as its own check does. */
function checkedKey(key: string): string {
  if (key.trim() === '') throw Object.assign(new Error('Invalid key'), { code: 'ERR_INVALID_KEY' });
  return key;
}

interface NativeOptions {
  keychainAccessible?: number;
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
    const checked = checkedKey(key);
    if (lockedOut(secureItemClasses.get(checked))) throw keychainError(key);
    return secureItems.get(checked) ?? null;
  },
  async setValueWithKeyAsync(value: string, key: string, options: NativeOptions = {}): Promise<boolean> {
    refuse('set', key);
    const checked = checkedKey(key);
    const itemClass = secureItemClasses.get(checked) ?? options.keychainAccessible ?? nativeSecureStore.WHEN_UNLOCKED;
    if (lockedOut(itemClass)) throw keychainError(key);
    secureItems.set(checked, value);
    secureItemClasses.set(checked, itemClass);
    return true;
  },
  async deleteValueWithKeyAsync(key: string): Promise<void> {
    refuse('delete', key);
    secureItems.delete(key);
    secureItemClasses.delete(key);
  },
  canUseBiometricAuthentication: (): boolean => false,
};

/** Whether an item of `itemClass` is out of reach now: a class readable only while unlocked, on a locked device. */
function lockedOut(itemClass: number | undefined): boolean {
  if (!deviceLocked || itemClass === undefined) return false;
  const { WHEN_UNLOCKED, WHEN_UNLOCKED_THIS_DEVICE_ONLY, WHEN_PASSCODE_SET_THIS_DEVICE_ONLY } = nativeSecureStore;
  return [WHEN_UNLOCKED, WHEN_UNLOCKED_THIS_DEVICE_ONLY, WHEN_PASSCODE_SET_THIS_DEVICE_ONLY].includes(itemClass);
}
