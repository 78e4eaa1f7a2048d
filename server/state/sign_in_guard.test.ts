/*
 * Drives one SignInGuard through seven sign-ins whose password checks hang until the test releases
 * them, so the first holds the only hash slot and the second the only queue place while more
 * arrive. The clock stays at 0, so no attempt ages out. The order of the steps matters, as each
 * builds on the count the earlier ones left for "admin".
 */
import { DEMO_USERS } from '../seed/users';
import { type SignInOutcome, SignInGuard } from './sign_in_guard';

const ADMIN = DEMO_USERS[0];

/** Password checks that wait until `release` is called; "right" is the one right password. */
function heldCredentials(): { verify: (name: string, password: string) => Promise<typeof ADMIN | undefined>; release: () => void } {
  const waiting: (() => void)[] = [];
  return {
    verify: (_name, password) => new Promise((resolve) => waiting.push(() => resolve(password === 'right' ? ADMIN : undefined))),
    // splice(0) empties the list before the checks are resolved, so one that starts later waits
    // for the next release.
    release: () => waiting.splice(0).forEach((go) => go()),
  };
}

const LIMITS = { perAddress: { max: 100, windowMs: 60_000 }, perUsername: { max: 3, windowMs: 60_000 }, hashSlots: 1, hashQueue: 1 };

describe('the sign-in guard', () => {
  it('counts checks still running against the user name, and turns away what finds no slot as busy without counting it', async () => {
    const credentials = heldCredentials();
    const guard = new SignInGuard(credentials, LIMITS, () => 0);
    /** Lets the held checks finish, one turn after another, until `outcome` is settled. */
    const finished = async (outcome: Promise<SignInOutcome>): Promise<SignInOutcome> => {
      let settled = false;
      void outcome.then(() => (settled = true));
      for (let i = 0; i < 10 && !settled; i++) {
        // The queued second check joins the list only after the first has given up its slot, so
        // one release is not enough.
        credentials.release();
        await new Promise((resolve) => setImmediate(resolve));
      }
      return outcome;
    };

    const first = guard.signIn('a1', 'admin', 'wrong');
    const second = guard.signIn('a2', 'admin', 'wrong');
    expect(await guard.signIn('a3', 'admin', 'right')).toEqual({ kind: 'busy' });
    // Had the refusal before kept its place, "admin" would stand at 3 of 3 and this would be
    // tooMany.
    expect(await guard.signIn('a4', 'admin', 'right')).toEqual({ kind: 'busy' });
    expect([await finished(first), await finished(second)]).toEqual([{ kind: 'wrongPassword' }, { kind: 'wrongPassword' }]);
    expect(await finished(guard.signIn('a5', 'admin', 'wrong'))).toEqual({ kind: 'wrongPassword' });
    // Three wrong passwords have filled the limit of 3, so even the right one is refused.
    expect(await guard.signIn('a6', 'admin', 'right')).toEqual({ kind: 'tooMany', retryAfterMs: 60_000 });
    expect(await finished(guard.signIn('a7', 'operator', 'right'))).toEqual({ kind: 'signedIn', user: ADMIN });
  });
});
