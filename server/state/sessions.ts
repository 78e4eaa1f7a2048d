/**
 * Bearer tokens: random, kept in memory only, each valid for a fixed time after sign-in. A user
 * holds a bounded number of sessions and the server a bounded total: a new sign-in beyond either
 * bound ends the oldest session (of that user, or of anyone).
 */
import { randomBytes } from 'node:crypto';

export type SessionCheck = { ok: true; username: string } | { ok: false; reason: 'missing' | 'unknown' | 'expired' };

export interface SessionLimits {
  /** How long a token stays valid after sign-in. */
  ttlMs: number;
  perUser: number;
  total: number;
}

export const DEFAULT_SESSION_LIMITS: Omit<SessionLimits, 'ttlMs'> = { perUser: 20, total: 500 };

interface Session {
  username: string;
  expiresAt: number;
}

export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  constructor(
    private readonly limits: SessionLimits,
    private readonly now: () => number,
  ) {}

  issue(username: string): string {
    this.dropExpired();
    // The map keeps sign-in order, so the first match is the oldest.
    const own = [...this.sessions].filter(([, s]) => s.username === username);
    if (own.length >= this.limits.perUser) this.sessions.delete(own[0][0]);
    if (this.sessions.size >= this.limits.total) this.sessions.delete(this.sessions.keys().next().value as string);
    const token = randomBytes(32).toString('hex');
    this.sessions.set(token, { username, expiresAt: this.now() + this.limits.ttlMs });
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
