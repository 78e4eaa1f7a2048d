/** A message as the push SDK hands it over; "extras" holds the custom members. */
export interface PushMessage {
  readonly extras?: Readonly<Record<string, unknown>>;
}

export interface PushHandlers {
  onReceived(message: PushMessage): void;
  onOpened(message: PushMessage): void;
  onCustomMessage(message: PushMessage): void;
}

/** What the app needs of the push service; tests and the web build use a stand-in. */
export interface PushClient {
  addHandlers(handlers: PushHandlers): void;
  setUp(appKey: string, channel: string): void;
  /** The registration id, "" until the device is registered. */
  getRegistrationId(): Promise<string>;
  requestPermission(): void;
  getLaunchNotification(): Promise<unknown>;
  clearBadge(): void;
  clearAllNotifications(): void;
  isNotificationEnabled(): Promise<boolean>;
  openNotificationSettings(): Promise<void>;
}
