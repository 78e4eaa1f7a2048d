/**
 * What stands before a password check: at most so many sign-in attempts per client address, at
 * most so many failed (or still running) attempts for one user name from one address, a wait
 * before the check that grows with that caller's recent failures, and a bound on the password
 * hashes running at once. Failures count per user name and address together, so no caller can
 * lock a user out for the others: guessing from many addresses costs each of them its own
 * growing wait. A refusal says why and, for the limits, when to try again.
 */
import { setTimeout as sleep } from 'node:timers/promises';

import type { DemoUser } from '../seed/users';
import { AttemptWindow, type WindowLimit } from './attempt_window';
import type { Credentials } from './credentials';
import { WorkSlots } from './work_slots';

/** The wait before a check: none for a caller's first `free` recent failures, then `firstMs`, doubling with each further one up to `maxMs`. */
export interface FailureDelay {
  free: number;
  firstMs: number;
  maxMs: number;
}

export interface SignInLimits {
  perAddress: WindowLimit;
  /** Failed (or still running) attempts for one user name from one address. */
  perCaller: WindowLimit;
  failureDelay: FailureDelay;
  /** Password hashes at once, and how many more may wait. */
  hashSlots: number;
  hashQueue: number;
}

export const DEFAULT_SIGN_IN_LIMITS: SignInLimits = {
  perAddress: { max: 30, windowMs: 60_000 },
  perCaller: { max: 10, windowMs: 60_000 },
  failureDelay: { free: 3, firstMs: 500, maxMs: 8000 },
  hashSlots: 2,
  hashQueue: 8,
};

export type SignInOutcome =
  | { kind: 'signedIn'; user: DemoUser }
  | { kind: 'wrongPassword' }
  | { kind: 'tooMany'; retryAfterMs: number }
  | { kind: 'busy' };

/** User names longer than this count under their first characters. */
const NAME_KEY_LENGTH = 64;

/** The wait before the check of a caller with `failures` recent failed or running attempts. */
export function failureDelayMs(failures: number, delay: FailureDelay): number {
  if (failures < delay.free) return 0;
  return Math.min(delay.maxMs, delay.firstMs * 2 ** Math.min(failures - delay.free, 30));
}

export class SignInGuard {
  private readonly byAddress: AttemptWindow;
  private readonly byCaller: AttemptWindow;
  private readonly slots: WorkSlots;

  constructor(
    private readonly credentials: Pick<Credentials, 'verify'>,
    private readonly limits: SignInLimits,
    now: () => number,
    private readonly wait: (ms: number) => Promise<unknown> = sleep,
  ) {
    this.byAddress = new AttemptWindow(limits.perAddress, now);
    this.byCaller = new AttemptWindow(limits.perCaller, now);
    this.slots = new WorkSlots(limits.hashSlots, limits.hashQueue);
  }

  async signIn(clientAddress: string, username: string, password: string): Promise<SignInOutcome> {
    const address = this.byAddress.take(clientAddress);
    if (!address.ok) return { kind: 'tooMany', retryAfterMs: address.retryAfterMs };
    const caller = this.byCaller.take(`${clientAddress}\n${username.slice(0, NAME_KEY_LENGTH)}`);
    if (!caller.ok) return { kind: 'tooMany', retryAfterMs: caller.retryAfterMs };
    const delayMs = failureDelayMs(caller.before, this.limits.failureDelay);
    if (delayMs > 0) await this.wait(delayMs);
    const checked = await this.slots.run(async () => ({ user: await this.credentials.verify(username, password) }));
    if (checked === undefined) {
      caller.giveBack();
      return { kind: 'busy' };
    }
    if (checked.user === undefined) return { kind: 'wrongPassword' };
    caller.giveBack();
    return { kind: 'signedIn', user: checked.user };
  }

  clear(): void {
    this.byAddress.clear();
    this.byCaller.clear();
  }
}
