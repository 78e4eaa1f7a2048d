/*
 * Checks when `openNotificationSettings` shows Android's permission dialog and when it opens the
 * system settings. Calls run through the real `jpushClient`, `askNotificationPermissionOnce` and
 * preference store; only the native modules, the platform values and `Linking.openSettings` are
 * replaced. The stored "asked" mark carries state from one tap to the next within a test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking, Platform } from 'react-native';

import { STORAGE_KEYS } from '@/global_all/store/storage_keys';

import { jpushClient } from './jpush_client';
import type * as NativeFake from './jpush_native_fake';

// React Native's own PermissionsAndroid over a stand-in of its native module, which answers as
// PermissionsModule.kt does: "granted", or "denied" / "never_ask_again" by the rationale flag.
const mockNativePermissions = { requestPermission: jest.fn<Promise<string>, [string]>(), shouldShowRequestPermissionRationale: jest.fn(), checkPermission: jest.fn() };
// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name starts with "mock".
jest.mock('react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid', () => ({ __esModule: true, default: mockNativePermissions }));
jest.mock('jpush-react-native', () => {
  jest.requireActual<typeof NativeFake>('./jpush_native_fake').installFakeJPushNative();
  return jest.requireActual('jpush-react-native');
});

const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
const androidVersion = jest.spyOn(Platform, 'Version', 'get');

// Clearing the storage removes the "asked" mark, without which a later test would go straight to
// the settings. `clearAllMocks` forgets calls but keeps answers, so a "denied" or a rejection set
// by one test has to be replaced with "granted" here.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.replaceProperty(Platform, 'OS', 'android');
  androidVersion.mockReturnValue(33);
  mockNativePermissions.requestPermission.mockResolvedValue('granted');
});

describe('leading the user to allow notifications', () => {
  it.each([
    ['the answer "granted" opens nothing more', 'granted', false],
    ['the answer "denied" opens nothing more', 'denied', false],
    ['an answer given without asking ("never_ask_again": blocked before, or the dialog left) opens the settings', 'never_ask_again', true],
  ])('Android 13, the first time: asks for POST_NOTIFICATIONS, and %s', async (_case, answer, settings) => {
    mockNativePermissions.requestPermission.mockResolvedValue(answer);
    await jpushClient.openNotificationSettings();
    expect(mockNativePermissions.requestPermission.mock.calls).toEqual([['android.permission.POST_NOTIFICATIONS']]);
    expect(openSettings).toHaveBeenCalledTimes(settings ? 1 : 0);
  });

  // Of three taps, the first asks and is granted, so it opens nothing; the second and third find
  // the mark "1" and open the settings, which gives one request and two openings.
  test('Android 13: asks once; every later tap opens the settings, as the preference store remembers', async () => {
    await jpushClient.openNotificationSettings();
    await jpushClient.openNotificationSettings();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.notificationPermissionAsked)).toBe('1');
    await jpushClient.openNotificationSettings();
    expect(mockNativePermissions.requestPermission).toHaveBeenCalledTimes(1);
    expect(openSettings).toHaveBeenCalledTimes(2);
  });

  // `askNotificationPermissionOnce` catches the rejection and returns false, which leads on to the
  // settings.
  test('a request the native side rejects (no activity) opens the settings instead', async () => {
    mockNativePermissions.requestPermission.mockRejectedValue(new Error('Tried to use permissions API while not attached to an Activity.'));
    await jpushClient.openNotificationSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  // 32 is the last version below the limit of 33; on iOS the platform check returns first, so 17
  // is never compared.
  it.each<[string, 'android' | 'ios', number]>([
    ['Android 12', 'android', 32],
    ['iOS', 'ios', 17],
  ])('%s has no such permission: the settings open, nothing is asked', async (_case, os, version) => {
    jest.replaceProperty(Platform, 'OS', os);
    androidVersion.mockReturnValue(version);
    await jpushClient.openNotificationSettings();
    expect(mockNativePermissions.requestPermission).not.toHaveBeenCalled();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
