/** @jest-environment node */
import { DEFAULT_SIGN_IN_LIMITS } from './state/sign_in_guard';
import { type Envelope, startTestServer, type TestServer } from './test_server';

const LOGIN = '/mes/user/login';

/**
 * Resolves to the JSON envelope of the reply, so the tests compare the `code` inside the body.
 * `from` sets the client address the limits count by, and without `language` no Accept-Language
 * header is sent, which gets the Chinese messages.
 */
function signIn(server: TestServer, username: string, password: string, extra: { from?: string; language?: string } = {}): Promise<Envelope> {
  return server
    .send({
      method: 'POST',
      path: LOGIN,
      from: extra.from,
      headers: { 'Content-Type': 'application/json', ...(extra.language === undefined ? {} : { 'Accept-Language': extra.language }) },
      body: JSON.stringify({ platform: 'android', username, password }),
    })
    .then((reply) => reply.json() as Envelope);
}

describe('sign-in limits', () => {
  // Shared by the tests of this block and only ever moved forward. The server reads it through the
  // closure on each call, so adding to it lets a window pass without waiting.
  let clock = Date.UTC(2024, 5, 1);
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer({
      now: () => clock,
      signInLimits: { perAddress: { max: 4, windowMs: 60_000 }, perCaller: { max: 2, windowMs: 30_000 }, failureDelay: { free: 1, firstMs: 1, maxMs: 1 }, hashSlots: 2, hashQueue: 8 },
    });
  });
  // The tests reuse the default address, so attempts left from one would use up the limit of the
  // next. The reset does not set `clock` back.
  beforeEach(() => server.dev('/__dev/reset', {}));
  afterAll(() => server.close());

  it('refuses a client address past its attempts, in the language asked for, and lets it in again once the window has passed', async () => {
    // Four different names fill the address limit of 4 while each name stays below the limit of 2
    // per caller, so the next refusal can only come from the address.
    for (const name of ['a', 'b', 'c', 'd']) expect((await signIn(server, name, 'x')).code).toBe(500);
    expect(await signIn(server, 'admin', 'admin123', { language: 'en-US' })).toEqual({
      code: 429,
      msg: 'Too many sign-in attempts. Please try again in 60 s.',
      data: null,
    });
    // The attempts are now 20 s old in a 60 s window, which leaves 60 - 20 = 40 s to wait.
    clock += 20_000;
    expect(await signIn(server, 'admin', 'admin123')).toEqual({ code: 429, msg: '登录尝试过于频繁，请 40 秒后再试', data: null });
    expect((await signIn(server, 'admin', 'admin123', { from: '127.0.0.2' })).code).toBe(200);
    // At exactly 60 s the first four attempts have aged out, because an attempt counts only while
    // it is newer than now minus the window.
    clock += 40_000;
    expect((await signIn(server, 'admin', 'admin123')).code).toBe(200);
  });

  it('refuses a user name after its failed attempts from one address, while the name signs in from other addresses', async () => {
    expect((await signIn(server, 'operator', 'wrong', { from: '127.0.0.3' })).code).toBe(500);
    expect((await signIn(server, 'operator', 'wrong', { from: '127.0.0.3' })).code).toBe(500);
    // Even the right password is refused here: two failures have filled the limit of 2 for this
    // name and address.
    expect((await signIn(server, 'operator', 'operator123', { from: '127.0.0.3' })).code).toBe(429);
    expect((await signIn(server, 'guest', 'guest123', { from: '127.0.0.5' })).code).toBe(200);
    expect((await signIn(server, 'operator', 'operator123', { from: '127.0.0.4' })).code).toBe(200);
    // Ends the 30 s caller window only. The 60 s address window still holds the earlier attempts,
    // at most three of them, so a fourth fits.
    clock += 30_000;
    expect((await signIn(server, 'operator', 'operator123', { from: '127.0.0.3' })).code).toBe(200);
  });

  it('lets the right password in from a fresh address after wrong ones from ten others', async () => {
    // One failure per address stays below both limits, however many addresses the failures come
    // from.
    for (let i = 10; i < 20; i++) expect((await signIn(server, 'admin', 'wrong', { from: `127.0.1.${i}` })).code).toBe(500);
    expect((await signIn(server, 'admin', 'admin123', { from: '127.0.2.1' })).code).toBe(200);
  });

  it('does not count sign-ins that succeeded against the user name', async () => {
    for (const from of ['127.0.0.6', '127.0.0.7', '127.0.0.8']) expect((await signIn(server, 'admin', 'admin123', { from })).code).toBe(200);
  });

  it('forgets every attempt on a reset', async () => {
    // These failures would block the name at this address, and `clock` stands still, so only the
    // reset can make the next sign-in succeed.
    for (let i = 0; i < 4; i++) await signIn(server, 'admin', 'nope');
    await server.dev('/__dev/reset', {});
    expect((await signIn(server, 'admin', 'admin123')).code).toBe(200);
  });
});

describe('password checks at once', () => {
  it('answers a sign-in with no free hashing slot as busy, in the language asked for', async () => {
    // With no slot and no queue a password check can neither start nor wait, so even correct
    // credentials get 503.
    const server = await startTestServer({
      signInLimits: { ...DEFAULT_SIGN_IN_LIMITS, hashSlots: 0, hashQueue: 0 },
    });
    try {
      expect(await signIn(server, 'admin', 'admin123', { language: 'en' })).toEqual({ code: 503, msg: 'The server is busy. Please try again in a moment.', data: null });
      expect(await signIn(server, 'admin', 'admin123')).toEqual({ code: 503, msg: '服务器繁忙，请稍后再试', data: null });
    } finally {
      await server.close();
    }
  });
});

describe('session caps', () => {
  let server: TestServer;

  beforeAll(async () => {
    // The caps differ so that each can be reached alone: three sessions of one user pass 2 but not
    // 3.
    server = await startTestServer({ sessionCaps: { perUser: 2, total: 3 } });
  });
  afterAll(() => server.close());

  // A token counts as live while an API call with it is answered with code 200.
  const works = async (token: string): Promise<boolean> => (await server.api('/message/noDeal/item', undefined, token)).code === 200;

  it("ends a user's oldest session when a sign-in goes past the user's cap", async () => {
    await server.dev('/__dev/reset', {});
    // The logins are awaited one after another, so `first` is surely the oldest session.
    const [first, second, third] = [await server.login(), await server.login(), await server.login()];
    expect([await works(first), await works(second), await works(third)]).toEqual([false, true, true]);
  });

  it('ends the oldest session of anyone when a sign-in goes past the total', async () => {
    await server.dev('/__dev/reset', {});
    const admin = await server.login('admin', 'admin123');
    const operator = await server.login('operator', 'operator123');
    const guest = await server.login('guest', 'guest123');
    // Guest now has two sessions, within the user's cap, but the total would be four, so the
    // oldest session, admin's, is ended although another user signed in.
    const guestAgain = await server.login('guest', 'guest123');
    expect([await works(admin), await works(operator), await works(guest), await works(guestAgain)]).toEqual([false, true, true, true]);
    expect((await server.dev('/__dev/state')).data).toMatchObject({ sessions: { operator: 1, guest: 2 } });
  });
});
