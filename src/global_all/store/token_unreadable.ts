/**
 * The token store refused to read the token (on iOS, a Keychain item that cannot be read while
 * the phone is locked). The token may well be stored still: nothing is removed for this.
 */
export class TokenUnreadable extends Error {
  constructor(key: string) {
    super(`the token store could not be read: ${key}`);
    this.name = 'TokenUnreadable';
  }
}
