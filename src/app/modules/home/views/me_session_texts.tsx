import { MES_APP_ID } from '@/api/method/user';
import type { Organization, Role, User } from '@/api/model/user_login';

/** A record field kept as it came from the server, shown when it is a text and as "" otherwise. */
export function shownText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The organization's short name; its full name only when the short name is missing altogether. */
export function organizationText(org: Organization): string {
  return shownText(org.simpleName ?? org.organizationName);
}

/** The user's roles for this application, in the order of the record. */
export function appRoles(user: User): readonly Role[] {
  return user.roles.filter((role) => role.appId === MES_APP_ID);
}
