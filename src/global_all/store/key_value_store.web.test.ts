/*
 * Runs Preferences over the browser's key-value store, with window.localStorage replaced by a
 * Map-backed fake or by one that throws on every call. Each test installs its storage before the
 * first call, then inspects the Map or the logged warnings once unawaited work has settled.
 */
import { logger } from '@/core/logger';

import { Preferences } from './preferences';

// The preferences as the web build has them: over the page's local storage.
jest.mock('./key_value_store', () => jest.requireActual('./key_value_store.web'));

/** A local storage of the browser, or one that refuses every call (full, or turned off). */
function installStorage(refusing: boolean): Map<string, string> {
  const items = new Map<string, string>();
  // Throws synchronously; the async methods of the web store turn that into a rejected promise.
  const refuse = () => {
    throw new DOMException('refused', 'SecurityError');
  };
  const storage = {
    getItem: refusing ? refuse : (key: string) => items.get(key) ?? null,
    setItem: refusing ? refuse : (key: string, value: string) => void items.set(key, value),
    removeItem: refusing ? refuse : (key: string) => void items.delete(key),
  };
  // Being configurable lets afterEach delete the property and the next test define it again.
  Object.defineProperty(window, 'localStorage', { value: storage, configurable: true });
  return items;
}

/**
 * setImmediate fires after the pending promise callbacks, so writes and removals started without
 * await have finished by then.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => {
  Reflect.deleteProperty(window, 'localStorage');
  jest.restoreAllMocks();
});

describe('preferences in the browser', () => {
  it('keep each value in the local storage under its own key, as the async storage module did', async () => {
    const items = installStorage(false);
    items.set('language', 'en_US');
    expect(await Preferences.read('language')).toBe('en_US');
    expect(await Preferences.read('missing')).toBeNull();
    Preferences.write('hadRead', '1');
    await Preferences.flush('token', 'tok');
    await settled();
    // A Map iterates in insertion order, so the seeded language comes first and hadRead must have
    // been stored before token.
    expect([...items]).toEqual([
      ['language', 'en_US'],
      ['hadRead', '1'],
      ['token', 'tok'],
    ]);
    Preferences.remove('language');
    await settled();
    expect(items.has('language')).toBe(false);
  });

  it('a storage the browser refuses reads as empty and logs each failed call by key, throwing nothing', async () => {
    installStorage(true);
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    expect(await Preferences.read('language')).toBeNull();
    expect(() => Preferences.write('hadRead', '1')).not.toThrow();
    // Flush resolves even when refused, so a caller that awaits it, as switchTo does before
    // restartApp, still goes on.
    await expect(Preferences.flush('token', 'tok')).resolves.toBeUndefined();
    expect(() => Preferences.remove('language')).not.toThrow();
    await settled();
    // Both lists are sorted because the order in which the failures are logged is not part of the
    // check.
    expect(warn.mock.calls.map((call) => call.join(' ')).sort()).toEqual(['写入存储失败 hadRead', '写入存储失败 token', '删除存储失败 language', '读取存储失败 language'].sort());
  });
});
