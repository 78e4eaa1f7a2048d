/** A session as the three stored texts; all "" means signed out. */
export interface IS_AUTH {
  token: string;
  user: string;
  organization: string;
  /**
   * Set when the token store refused to read the token at start: what is stored stays, this
   * run starts signed out, and the next start that can read it signs in again.
   */
  unreadable?: true;
}

export const EMPTY_AUTH: IS_AUTH = { token: '', user: '', organization: '' };
