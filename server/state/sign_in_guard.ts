/**
 * What stands before a password check: at most so many sign-in attempts per client address, at
 * most so many failed (or still running) attempts per user name, and a bound on the password
 * hashes running at once. A refusal says why and, for the limits, when to try again.
 */
import type { DemoUser } from '../seed/users';
import { AttemptWindow, type WindowLimit } from './attempt_window';
import type { Credentials } from './credentials';
import { WorkSlots } from './work_slots';

export interface SignInLimits {
  perAddress: WindowLimit;
  perUsername: WindowLimit;
  /** Password hashes at once, and how many more may wait. */
  hashSlots: number;
  hashQueue: number;
}

export const DEFAULT_SIGN_IN_LIMITS: SignInLimits = {
  perAddress: { max: 30, windowMs: 60_000 },
  perUsername: { max: 10, windowMs: 60_000 },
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

export class SignInGuard {
  private readonly byAddress: AttemptWindow;
  private readonly byUsername: AttemptWindow;
  private readonly slots: WorkSlots;

  constructor(
    private readonly credentials: Pick<Credentials, 'verify'>,
    limits: SignInLimits,
    now: () => number,
  ) {
    this.byAddress = new AttemptWindow(limits.perAddress, now);
    this.byUsername = new AttemptWindow(limits.perUsername, now);
    this.slots = new WorkSlots(limits.hashSlots, limits.hashQueue);
  }

  async signIn(clientAddress: string, username: string, password: string): Promise<SignInOutcome> {
    const address = this.byAddress.take(clientAddress);
    if (!address.ok) return { kind: 'tooMany', retryAfterMs: address.retryAfterMs };
    const name = this.byUsername.take(username.slice(0, NAME_KEY_LENGTH));
    if (!name.ok) return { kind: 'tooMany', retryAfterMs: name.retryAfterMs };
    const checked = await this.slots.run(async () => ({ user: await this.credentials.verify(username, password) }));
    if (checked === undefined) {
      name.giveBack();
      return { kind: 'busy' };
    }
    if (checked.user === undefined) return { kind: 'wrongPassword' };
    name.giveBack();
    return { kind: 'signedIn', user: checked.user };
  }

  clear(): void {
    this.byAddress.clear();
    this.byUsername.clear();
  }
}
