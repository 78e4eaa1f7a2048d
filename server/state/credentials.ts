/**
 * Checking demo passwords. The seed's passwords are hashed with a fresh salt when the server
 * starts and compared in constant time; the clear text is kept nowhere else and never logged.
 * A check hashes on the thread pool, so the event loop keeps answering meanwhile.
 */
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

import type { DemoUser } from '../seed/users';

interface Credential {
  salt: Buffer;
  hash: Buffer;
  user: DemoUser;
}

const KEY_LENGTH = 32;

function hashOf(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => scrypt(password, salt, KEY_LENGTH, (e, key) => (e ? reject(e) : resolve(key))));
}

export class Credentials {
  private readonly byName = new Map<string, Credential>();
  /** Compared against when the name is unknown, so both failures take the same time. */
  private readonly decoy: Omit<Credential, 'user'>;

  constructor(users: readonly DemoUser[]) {
    // Once at start-up, before the server listens.
    for (const user of users) {
      const salt = randomBytes(16);
      this.byName.set(user.username, { salt, hash: scryptSync(user.password, salt, KEY_LENGTH), user });
    }
    const salt = randomBytes(16);
    this.decoy = { salt, hash: scryptSync(randomBytes(16).toString('hex'), salt, KEY_LENGTH) };
  }

  /** The demo user whose name and password these are, or undefined. */
  async verify(username: string, password: string): Promise<DemoUser | undefined> {
    const credential = this.byName.get(username);
    const { salt, hash } = credential ?? this.decoy;
    const matches = timingSafeEqual(await hashOf(password, salt), hash);
    return matches && credential !== undefined ? credential.user : undefined;
  }
}
