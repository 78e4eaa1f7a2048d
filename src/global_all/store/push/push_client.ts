/**
 * A notification or custom message as the app sees it on both platforms: "extras" holds the
 * custom fields of the push, absent when it carries none.
 */
export interface PushMessage {
  readonly extras?: Readonly<Record<string, unknown>>;
}

export interface PushHandlers {
  onReceived(message: PushMessage): void;
  onOpened(message: PushMessage): void;
  onCustomMessage(message: PushMessage): void;
  /** The connection to the push service came up (true) or went down (false). */
  onConnected(connected: boolean): void;
}

/** What the app needs of the push service; tests and the web build use a stand-in. */
export interface PushClient {
  addHandlers(handlers: PushHandlers): void;
  /** Starts the service; `production` picks its production APNs environment over the development one. */
  setUp(appKey: string, channel: string, production: boolean): void;
  /** The registration id, "" until the device is registered. */
  getRegistrationId(): Promise<string>;
  requestPermission(): void;
  getLaunchNotification(): Promise<unknown>;
  /** Sets the app icon's badge to 0 where the platform has one the SDK can set. */
  clearBadge(): void;
  /** Removes the app's notifications from the notification shade / notification centre. */
  clearAllNotifications(): void;
  isNotificationEnabled(): Promise<boolean>;
  /** Leads the user to allow notifications: Android 13 and later ask with the system's dialog the first time, the system settings open otherwise. */
  openNotificationSettings(): Promise<void>;
}
