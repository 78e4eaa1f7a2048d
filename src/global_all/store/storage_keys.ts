/** Every key the app keeps in the preference store. */
export const STORAGE_KEYS = {
  token: 'meridox_vorn_token',
  user: 'meridox_vorn_user_str',
  organization: 'meridox_vorn_organization_str',
  language: 'mes_storage_language',
  hadRead: 'had_read_private',
  /** Set once the token's Keychain item has the class the token store gives it (iOS). */
  tokenClass: 'mes_token_keychain_class',
  /** Set once Android has been asked for the notification permission. */
  notificationPermissionAsked: 'mes_notification_permission_asked',
} as const;
