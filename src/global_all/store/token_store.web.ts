import { Preferences } from './preferences';

/**
 * Where the session token is kept in the web build: the browser's storage, like every other
 * preference (a browser has no secure store the page could reach).
 */
export const TokenStore = {
  read: (key: string): Promise<string | null> => Preferences.read(key),
  write: (key: string, value: string): void => Preferences.write(key, value),
  remove: (key: string): void => Preferences.remove(key),
};
