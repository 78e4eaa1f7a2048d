import type { PushClient, PushHandlers, PushMessage } from './push_client';

/**
 * A push client without a service behind it: the web build uses it, and tests drive it to
 * play registrations and opened notifications.
 */
export class StandinPushClient implements PushClient {
  registrationId = '';
  notificationsEnabled = true;
  badgeCleared = 0;
  notificationsCleared = 0;
  settingsOpened = 0;
  setUpWith: { appKey: string; channel: string; production: boolean } | null = null;
  private handlers: PushHandlers | null = null;

  addHandlers(handlers: PushHandlers): void {
    this.handlers = handlers;
  }
  setUp(appKey: string, channel: string, production: boolean): void {
    this.setUpWith = { appKey, channel, production };
  }
  async getRegistrationId(): Promise<string> {
    return this.registrationId;
  }
  requestPermission(): void {}
  async getLaunchNotification(): Promise<unknown> {
    return null;
  }
  clearBadge(): void {
    this.badgeCleared++;
  }
  clearAllNotifications(): void {
    this.notificationsCleared++;
  }
  async isNotificationEnabled(): Promise<boolean> {
    return this.notificationsEnabled;
  }
  async openNotificationSettings(): Promise<void> {
    this.settingsOpened++;
  }

  /** Plays a notification that the user opens. */
  open(message: PushMessage): void {
    this.handlers?.onOpened(message);
  }

  /** Plays the connection to the push service coming up or going down. */
  connect(connected: boolean): void {
    this.handlers?.onConnected(connected);
  }
}
