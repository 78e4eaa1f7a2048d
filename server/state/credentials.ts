/**
 * Checking demo passwords. The seed's passwords are hashed with a fresh salt when the server
 * starts and compared in constant time; the clear text is kept nowhere else and never logged.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { DemoUser } from '../seed/users';

interface Credential {
  salt: Buffer;
  hash: Buffer;
  user: DemoUser;
}

const KEY_LENGTH = 32;

function hashOf(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, KEY_LENGTH);
}

export class Credentials {
  private readonly byName = new Map<string, Credential>();
  /** Compared against when the name is unknown, so both failures take the same time. */
  private readonly decoy: Omit<Credential, 'user'>;

  constructor(users: readonly DemoUser[]) {
    for (const user of users) {
      const salt = randomBytes(16);
      this.byName.set(user.username, { salt, hash: hashOf(user.password, salt), user });
    }
    const salt = randomBytes(16);
    this.decoy = { salt, hash: hashOf(randomBytes(16).toString('hex'), salt) };
  }

  /** The demo user whose name and password these are, or undefined. */
  verify(username: string, password: string): DemoUser | undefined {
    const credential = this.byName.get(username);
    const { salt, hash } = credential ?? this.decoy;
    const matches = timingSafeEqual(hashOf(password, salt), hash);
    return matches && credential !== undefined ? credential.user : undefined;
  }
}
