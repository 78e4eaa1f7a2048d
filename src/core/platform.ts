import { reloadAppAsync } from 'expo';
import { BackHandler, DevSettings, Platform } from 'react-native';

import { Env } from '@/env';

/** Facts about the platform the app runs on, and the few things only the platform can do. */
export const PlatformFacts = {
  isAndroid: Platform.OS === 'android',
  isIOS: Platform.OS === 'ios',
  isWeb: Platform.OS === 'web',
};

/** The operating system name sent to the server: "android", "ios", or the web build's setting. */
export function osName(): string {
  if (Platform.OS === 'android' || Platform.OS === 'ios') return Platform.OS;
  if (Platform.OS === 'web') return Env.webPlatform;
  return Platform.OS;
}

/** Whether osName() is a name the server knows. */
export function isKnownPlatform(name: string): boolean {
  if (name === 'android' || name === 'ios') return true;
  return Platform.OS === 'web' && name !== '' && name === Env.webPlatform;
}

/** Ends the app; only Android lets an app close itself, elsewhere nothing happens. */
export function exitApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}

/** Starts the app again from scratch (a page reload on the web). */
export async function restartApp(): Promise<void> {
  if (Platform.OS === 'web') {
    globalThis.location?.reload();
    return;
  }
  try {
    await reloadAppAsync();
  } catch {
    DevSettings.reload();
  }
}
