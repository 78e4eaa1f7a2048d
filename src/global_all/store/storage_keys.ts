/** Every key the app keeps in the preference store. */
export const STORAGE_KEYS = {
  token: 'meridox_vorn_token',
  user: 'meridox_vorn_user_str',
  organization: 'meridox_vorn_organization_str',
  language: 'mes_storage_language',
  hadRead: 'had_read_private',
} as const;
