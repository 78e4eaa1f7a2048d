import JPush from 'jpush-react-native';
import { Linking, Platform } from 'react-native';

import { askNotificationPermissionOnce } from './notification_permission';
import type { PushClient, PushHandlers, PushMessage } from './push_client';

/**
 * The custom fields of an SDK event. Both platforms hand them over as one map under "extras":
 * Android parses the notification's "cn.jpush.android.EXTRA" text into it (every value a
 * string), iOS gathers the payload's top-level members other than "aps" and "_j_*" into it.
 * Without custom fields the member is missing.
 */
function messageOf(event: { readonly extras?: unknown }): PushMessage {
  const { extras } = event;
  return typeof extras === 'object' && extras !== null && !Array.isArray(extras) ? { extras: extras as Record<string, unknown> } : {};
}

let handlersNow: PushHandlers | null = null;

/**
 * The SDK listeners, added once: they lead to the latest handlers, so a second start does not
 * handle each event twice (the SDK keys its listeners by the callback's source text, which
 * makes removing them unreliable).
 */
function listenOnce(): void {
  JPush.addNotificationListener((event) => {
    // Android also reports "notificationDismissed", which the app ignores.
    if (event.notificationEventType === 'notificationOpened') handlersNow?.onOpened(messageOf(event));
    else if (event.notificationEventType === 'notificationArrived') handlersNow?.onReceived(messageOf(event));
  });
  JPush.addCustomMessageListener((event) => handlersNow?.onCustomMessage(messageOf(event)));
  JPush.addConnectEventListener((event) => handlersNow?.onConnected(event?.connectEnable === true));
}

/** The push service on Android and iOS, through the JPush SDK. */
export const jpushClient: PushClient = {
  addHandlers(handlers: PushHandlers): void {
    if (handlersNow === null) listenOnce();
    handlersNow = handlers;
  },
  setUp(appKey: string, channel: string, production: boolean): void {
    JPush.setLoggerEnable(false);
    JPush.init({ appKey, channel, production });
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
    // iOS sets the icon badge and the badge JPush keeps for the device; Android passes "badge"
    // to the launcher where the phone's maker supports it.
    JPush.setBadge({ badge: 0, appBadge: 0 });
  },
  clearAllNotifications(): void {
    // The SDK clears the shade only on Android; on iOS removing its notifications with no
    // identifier removes every delivered (and pending) one.
    if (Platform.OS === 'ios') JPush.clearLocalNotifications();
    else JPush.clearAllNotifications();
  },
  isNotificationEnabled(): Promise<boolean> {
    // Android answers 1 or 0, iOS true or false.
    return new Promise((resolve) => JPush.isNotificationEnabled((enabled) => resolve(Boolean(enabled))));
  },
  async openNotificationSettings(): Promise<void> {
    // On Android 13 and later the system's permission dialog comes first, once.
    if (await askNotificationPermissionOnce()) return;
    await Linking.openSettings();
  },
};
