/**
 * For tests: a fake of the SDK's native module under its real JavaScript, so that events travel
 * the way the native side sends them (through RCTDeviceEventEmitter) and calls reach the native
 * method each platform really uses. Install it from a `jest.mock('jpush-react-native', …)`
 * factory, before the SDK's index.js reads `NativeModules.JPushModule`.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

export interface FakeJPushNative {
  /** What the native registration lookup answers. */
  registrationId: string;
  /** What the native notification switch answers: 1/0 on Android, true/false on iOS. */
  notificationsEnabled: number | boolean;
  readonly setDebugMode: jest.Mock;
  readonly init: jest.Mock;
  readonly setupWithConfig: jest.Mock;
  readonly getRegistrationID: (callback: (result: { registerID: string }) => void) => void;
  readonly getRegisterId: (callback: (result: { registerID: string }) => void) => void;
  readonly requestPermission: jest.Mock;
  readonly setBadge: jest.Mock;
  readonly setBadgeNumber: jest.Mock;
  readonly clearAllNotifications: jest.Mock;
  readonly clearLocalNotifications: jest.Mock;
  readonly isNotificationEnabled: (callback: (enabled: number | boolean) => void) => void;
}

export function installFakeJPushNative(): FakeJPushNative {
  const native: FakeJPushNative = {
    registrationId: '',
    notificationsEnabled: true,
    setDebugMode: jest.fn(),
    init: jest.fn(),
    setupWithConfig: jest.fn(),
    getRegistrationID: (callback) => callback({ registerID: native.registrationId }),
    getRegisterId: (callback) => callback({ registerID: native.registrationId }),
    requestPermission: jest.fn(),
    setBadge: jest.fn(),
    setBadgeNumber: jest.fn(),
    clearAllNotifications: jest.fn(),
    clearLocalNotifications: jest.fn(),
    isNotificationEnabled: (callback) => callback(native.notificationsEnabled),
  };
  (NativeModules as Record<string, unknown>).JPushModule = native;
  return native;
}

/** The fake installed by the mock factory. */
export function fakeJPushNative(): FakeJPushNative {
  return (NativeModules as Record<string, unknown>).JPushModule as FakeJPushNative;
}

/** Sends an event the way JPushHelper.sendEvent (Android) and RCTJPushModule (iOS) do. */
export function emitFromNative(event: 'NotificationEvent' | 'CustomMessageEvent' | 'ConnectEvent', body: object): void {
  DeviceEventEmitter.emit(event, body);
}
