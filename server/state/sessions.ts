/** Bearer tokens: random, kept in memory only, each valid for a fixed time after sign-in. */
import { randomBytes } from 'node:crypto';

export type SessionCheck = { ok: true; username: string } | { ok: false; reason: 'missing' | 'unknown' | 'expired' };

interface Session {
  username: string;
  expiresAt: number;
}

export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  constructor(
    private readonly ttlMs: number,
    private readonly now: () => number,
  ) {}

  issue(username: string): string {
    this.dropExpired();
    const token = randomBytes(32).toString('hex');
    this.sessions.set(token, { username, expiresAt: this.now() + this.ttlMs });
    return token;
  }

  check(token: string | undefined): SessionCheck {
    if (token === undefined || token === '') return { ok: false, reason: 'missing' };
    const session = this.sessions.get(token);
    if (session === undefined) return { ok: false, reason: 'unknown' };
    if (session.expiresAt <= this.now()) {
      this.sessions.delete(token);
      return { ok: false, reason: 'expired' };
    }
    return { ok: true, username: session.username };
  }

  clear(): void {
    this.sessions.clear();
  }

  /** How many live sessions each user has (for the dev state; tokens stay inside). */
  countByUser(): Record<string, number> {
    this.dropExpired();
    const counts: Record<string, number> = {};
    for (const { username } of this.sessions.values()) counts[username] = (counts[username] ?? 0) + 1;
    return counts;
  }

  private dropExpired(): void {
    const now = this.now();
    for (const [token, session] of this.sessions) if (session.expiresAt <= now) this.sessions.delete(token);
  }
}

/** The token of an "Authorization: Bearer <token>" header; undefined for any other form. */
export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match === null ? undefined : match[1];
}
