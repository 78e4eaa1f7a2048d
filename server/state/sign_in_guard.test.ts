/*
 * Drives the sign-in guard with password checks and a clock that the tests control, so no real
 * password hash runs. The clock stays at 0, so no attempt ages out of its window and a refusal
 * names the full 60 000 ms. Checks held open show how the slot and the queue fill up; checks that
 * answer at once show how failures are counted per caller and how the wait grows. The order of
 * calls within a test matters, because later outcomes rest on the attempts counted before them.
 */
import { DEMO_USERS } from '../seed/users';
import { failureDelayMs, type SignInLimits, type SignInOutcome, SignInGuard } from './sign_in_guard';

const ADMIN = DEMO_USERS[0];

/** Password checks that wait until `release` is called; "right" is the one right password. */
function heldCredentials(): { verify: (name: string, password: string) => Promise<typeof ADMIN | undefined>; release: () => void } {
  const waiting: (() => void)[] = [];
  return {
    verify: (_name, password) => new Promise((resolve) => waiting.push(() => resolve(password === 'right' ? ADMIN : undefined))),
    // Empties the list as it releases, so a check that begins afterwards is held until the next
    // call.
    release: () => waiting.splice(0).forEach((go) => go()),
  };
}

/** Checks that answer at once: "right" is the one right password. */
const quickCredentials = { verify: async (_name: string, password: string) => (password === 'right' ? ADMIN : undefined) };

/**
 * With 1000 free failures the computed wait is 0 under these limits, so `signIn` skips the real
 * sleep.
 */
const NO_DELAY = { free: 1000, firstMs: 0, maxMs: 0 };
const LIMITS: SignInLimits = { perAddress: { max: 100, windowMs: 60_000 }, perCaller: { max: 3, windowMs: 60_000 }, failureDelay: NO_DELAY, hashSlots: 1, hashQueue: 1 };

describe('the sign-in guard', () => {
  it('counts checks still running against the caller, and turns away what finds no slot as busy without counting it', async () => {
    const credentials = heldCredentials();
    const guard = new SignInGuard(credentials, LIMITS, () => 0);
    /** Lets the held checks finish, one turn after another, until `outcome` is settled. */
    const finished = async (outcome: Promise<SignInOutcome>): Promise<SignInOutcome> => {
      let settled = false;
      void outcome.then(() => (settled = true));
      // One release is not enough: the second check starts only when the first passes on its slot,
      // so it joins the held list a turn later.
      for (let i = 0; i < 10 && !settled; i++) {
        credentials.release();
        await new Promise((resolve) => setImmediate(resolve));
      }
      return outcome;
    };

    const first = guard.signIn('a1', 'admin', 'wrong');
    const second = guard.signIn('a1', 'admin', 'wrong');
    // One check runs and one waits, so this attempt finds no place. Its count is given back;
    // otherwise the next call would meet the limit of 3 and get "tooMany".
    expect(await guard.signIn('a1', 'admin', 'right')).toEqual({ kind: 'busy' });
    expect(await guard.signIn('a1', 'admin', 'right')).toEqual({ kind: 'busy' });
    expect([await finished(first), await finished(second)]).toEqual([{ kind: 'wrongPassword' }, { kind: 'wrongPassword' }]);
    expect(await finished(guard.signIn('a1', 'admin', 'wrong'))).toEqual({ kind: 'wrongPassword' });
    expect(await guard.signIn('a1', 'admin', 'right')).toEqual({ kind: 'tooMany', retryAfterMs: 60_000 });
    expect(await finished(guard.signIn('a1', 'operator', 'right'))).toEqual({ kind: 'signedIn', user: ADMIN });
  });

  it('lets the right password in from a fresh address after wrong ones from many others', async () => {
    const guard = new SignInGuard(quickCredentials, LIMITS, () => 0);
    for (let i = 0; i < 10; i++) expect(await guard.signIn(`10.0.0.${i}`, 'admin', 'wrong')).toEqual({ kind: 'wrongPassword' });
    expect(await guard.signIn('10.0.1.1', 'admin', 'right')).toEqual({ kind: 'signedIn', user: ADMIN });
    // The callers that guessed are each held by their own limit.
    for (let i = 0; i < 2; i++) expect(await guard.signIn('10.0.0.0', 'admin', 'wrong')).toEqual({ kind: 'wrongPassword' });
    // One failure from the first loop and two from the second reach the limit of 3, so even the
    // right password is refused unchecked.
    expect(await guard.signIn('10.0.0.0', 'admin', 'right')).toEqual({ kind: 'tooMany', retryAfterMs: 60_000 });
  });

  it("waits before each check longer with each of the caller's recent failures, and not for other callers", async () => {
    const waits: number[] = [];
    const limits: SignInLimits = { ...LIMITS, perCaller: { max: 10, windowMs: 60_000 }, failureDelay: { free: 2, firstMs: 100, maxMs: 350 } };
    const guard = new SignInGuard(quickCredentials, limits, () => 0, async (ms) => void waits.push(ms));
    for (let i = 0; i < 6; i++) await guard.signIn('a1', 'admin', 'wrong');
    // The first two failures are free; then 100, 200, and 400 and 800 both cut to 350.
    expect(waits).toEqual([100, 200, 350, 350]);
    await guard.signIn('a2', 'admin', 'wrong');
    await guard.signIn('a1', 'operator', 'wrong');
    expect(waits).toHaveLength(4);
    expect(await guard.signIn('a1', 'admin', 'right')).toEqual({ kind: 'signedIn', user: ADMIN });
    expect(waits).toEqual([100, 200, 350, 350, 350]);
  });
});

describe('the wait before a check', () => {
  // With 3 free, 6 failures give 500 * 2^3 = 4000 and 7 give exactly the cap. The last row shows
  // that a huge count still yields a finite wait, as the exponent stops at 30.
  it.each<[number, number]>([
    [0, 0],
    [2, 0],
    [3, 500],
    [4, 1000],
    [6, 4000],
    [7, 8000],
    [50, 8000],
    [Number.MAX_SAFE_INTEGER, 8000],
  ])('after %i recent failures is %i ms', (failures, ms) => expect(failureDelayMs(failures, { free: 3, firstMs: 500, maxMs: 8000 })).toBe(ms));
});
