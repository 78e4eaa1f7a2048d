/** A session as the three stored texts; all "" means signed out. */
export interface IS_AUTH {
  token: string;
  user: string;
  organization: string;
}

export const EMPTY_AUTH: IS_AUTH = { token: '', user: '', organization: '' };
