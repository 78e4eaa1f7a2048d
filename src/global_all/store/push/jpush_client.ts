import JPush from 'jpush-react-native';
import { Linking, Platform } from 'react-native';

import type { PushClient, PushHandlers, PushMessage } from './push_client';

/** The push service on Android and iOS, through the JPush SDK. */
export const jpushClient: PushClient = {
  addHandlers(handlers: PushHandlers): void {
    JPush.addNotificationListener((event) => {
      const message: PushMessage = { extras: event.extras as Record<string, unknown> | undefined };
      if (event.notificationEventType === 'notificationOpened') handlers.onOpened(message);
      else handlers.onReceived(message);
    });
    JPush.addCustomMessageListener((event) => handlers.onCustomMessage({ extras: event.extras as Record<string, unknown> | undefined }));
  },
  setUp(appKey: string, channel: string): void {
    JPush.setLoggerEnable(false);
    JPush.init({ appKey, channel, production: true });
  },
  getRegistrationId(): Promise<string> {
    return new Promise((resolve) => JPush.getRegistrationID((result) => resolve(result?.registerID ?? '')));
  },
  requestPermission(): void {
    // On iOS the SDK's set-up asks for sound, alert and badge permission itself.
    if (Platform.OS === 'ios') JPush.requestPermission();
  },
  async getLaunchNotification(): Promise<unknown> {
    return null;
  },
  clearBadge(): void {
    if (Platform.OS === 'ios') JPush.setBadge({ badge: 0, appBadge: 0 });
  },
  clearAllNotifications(): void {
    JPush.clearAllNotifications();
  },
  isNotificationEnabled(): Promise<boolean> {
    return new Promise((resolve) => JPush.isNotificationEnabled((enabled) => resolve(Boolean(enabled))));
  },
  openNotificationSettings(): Promise<void> {
    return Linking.openSettings();
  },
};
