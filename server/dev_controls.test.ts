/** @jest-environment node */
import { type Envelope, startTestServer, type Reply, type TestServer } from './test_server';

// One server serves all tests of this group, so they share its state; the reset before each test
// is what keeps them independent.
describe('dev controls, releases, push registration and handled items', () => {
  let server: TestServer;
  let token: string;

  beforeAll(async () => {
    // The web platform is called 'h5' here, which the release tests rely on: 'h5' has a release
    // and 'web' is refused.
    server = await startTestServer({ webPlatform: 'h5' });
  });
  beforeEach(async () => {
    // The reset has to come before the login, because it drops all sessions and would make a fresh
    // token worthless.
    await server.dev('/__dev/reset', {});
    token = await server.login();
  });
  afterAll(() => server.close());

  // The default for `as` is evaluated at each call, so it is the token of the current test, or the
  // one a test has since assigned.
  const counts = async (as = token): Promise<Record<string, number>> => (await server.api('/message/noDeal/item', undefined, as)).data as Record<string, number>;
  const release = async (platform: string): Promise<{ appVersion: string; mustUpgrade: number; platform: string }> =>
    (await server.api('/app/getCurrentAppInfo', { platform }, token)).data as { appVersion: string; mustUpgrade: number; platform: string };

  // The checks get the raw reply because several kinds carry no envelope. code401 and code500 are
  // HTTP 200 with the failure inside the envelope, malformed is text that does not parse, and
  // notObject is valid JSON but an array.
  it.each<[string, (reply: Reply) => void]>([
    ['http500', (r) => expect(r.status).toBe(500)],
    ['http204', (r) => expect([r.status, r.text]).toEqual([204, ''])],
    ['moved301', (r) => expect([r.status, r.headers.location, r.headers['cache-control']]).toEqual([301, '/mes/', undefined])],
    ['code401', (r) => expect([r.status, r.json()]).toEqual([200, expect.objectContaining({ code: 401, data: null })])],
    ['code500', (r) => expect([r.status, r.json()]).toEqual([200, expect.objectContaining({ code: 500, data: null })])],
    ['malformed', (r) => expect(() => r.json()).toThrow(SyntaxError)],
    ['notObject', (r) => expect(Array.isArray(r.json())).toBe(true)],
  ])('makes the next reply fail as %s, then answers normally', async (kind, check) => {
    // No times is given, so the default of 1 applies: the first request fails and the second is
    // normal.
    expect((await server.dev('/__dev/fault', { path: '/message/noDeal/item', kind })).code).toBe(200);
    check(await server.get('/message/noDeal/item', token));
    expect((await server.api('/message/noDeal/item', undefined, token)).code).toBe(200);
  });

  it('fails as many replies as asked and only on its own path', async () => {
    await server.dev('/__dev/fault', { path: '/user/login', kind: 'code500', times: 2 });
    // A request to another path comes first, to show that it neither fails nor uses up one of the
    // two failures.
    expect((await server.api('/message/noDeal/item', undefined, token)).code).toBe(200);
    const login = { platform: 'android', username: 'admin', password: 'admin123' };
    expect((await server.api('/user/login', login)).code).toBe(500);
    expect((await server.api('/user/login', login)).code).toBe(500);
    expect((await server.api('/user/login', login)).code).toBe(200);
  });

  it('answers a slow reply normally once the delay is over', async () => {
    // Posted with the '/mes' prefix, yet the state lists '/cus/page/list', the form without it.
    // The fault is pending before the request and gone after it; the length of the delay is not
    // measured.
    await server.dev('/__dev/fault', { path: '/mes/cus/page/list', kind: 'slow', delayMs: 30 });
    expect((await server.dev('/__dev/state')).data).toMatchObject({ faults: [{ path: '/cus/page/list', kind: 'slow', delayMs: 30, times: 1 }] });
    const reply = await server.api('/cus/page/list', { platform: 'android', size: '-1' }, token);
    expect(reply).toMatchObject({ code: 200, data: { total: 12 } });
    expect((await server.dev('/__dev/state')).data).toMatchObject({ faults: [] });
  });

  // Only a request for the fault's page uses it up. Pages 1 and 3 answer normally and leave times
  // at 1, the first request for page 2 fails, and the second gets its data.
  it('fails only the asked page of a list, and keeps the fault until that page is asked', async () => {
    const path = '/production/order/app/getOrderList';
    const orders = (page: number): Promise<Envelope> => server.api(path, { platform: 'android', page, size: 20, orderStatue: '50', customerId: '', orderType: '' }, token);
    expect((await server.dev('/__dev/fault', { path, kind: 'code500', page: 2 })).data).toEqual({ path, kind: 'code500', delayMs: 0, times: 1, page: 2 });
    expect((await orders(1)).code).toBe(200);
    expect((await orders(3)).code).toBe(200);
    expect((await server.dev('/__dev/state')).data).toMatchObject({ faults: [{ path, page: 2, times: 1 }] });
    expect(await orders(2)).toMatchObject({ code: 500, data: null });
    expect(await orders(2)).toMatchObject({ code: 200, data: { page: 2 } });
    expect((await server.dev('/__dev/state')).data).toMatchObject({ faults: [] });
  });

  // The request has no page and the fault names none, so the path alone decides.
  it('fails the customer list, asked for with no page, by its path', async () => {
    await server.dev('/__dev/fault', { path: '/cus/page/list', kind: 'http500' });
    const customers = (): Promise<Reply> => server.post('/cus/page/list', { platform: 'android', size: '-1' }, token);
    expect((await customers()).status).toBe(500);
    expect((await customers()).json()).toMatchObject({ code: 200, data: { total: 12 } });
  });

  // Each row breaks one rule. The rows with times 0 and page 0 show that an explicit 0 is refused
  // and not taken for a missing value; the text rows show that numbers are not read from strings.
  it.each([
    ['a path that is no endpoint', { path: '/user/logout', kind: 'http500' }],
    ['an unknown kind', { path: '/user/login', kind: 'timeout' }],
    ['times of 0', { path: '/user/login', kind: 'http500', times: 0 }],
    ['a negative delay', { path: '/user/login', kind: 'slow', delayMs: -1 }],
    ['a delay that is a text', { path: '/user/login', kind: 'slow', delayMs: '100' }],
    ['a page of 0', { path: '/monitor/app/page/list', kind: 'http500', page: 0 }],
    ['a page that is a text', { path: '/monitor/app/page/list', kind: 'http500', page: '2' }],
    ['a page on a path asked for by GET', { path: '/production/task/tree', kind: 'http500', page: 1 }],
  ])('refuses a fault with %s', async (_case, body) => {
    // Sent as a raw request so that both the HTTP status and the code in the envelope can be
    // checked.
    const reply = await server.send({ method: 'POST', path: '/__dev/fault', body: JSON.stringify(body) });
    expect(reply.status).toBe(400);
    expect(reply.json()).toMatchObject({ code: 400 });
  });

  it('offers every platform the built version by default, so no prompt shows', async () => {
    for (const platform of ['android', 'ios', 'h5']) expect(await release(platform)).toMatchObject({ appVersion: '100', mustUpgrade: 0, platform });
    // 'web' is unknown on this server because its web platform was named 'h5' at the start.
    expect((await server.api('/app/getCurrentAppInfo', { platform: 'web' }, token)).code).toBe(400);
  });

  it('sets the release of one platform only', async () => {
    // The reply for ios is read afterwards to show that releases are kept per platform.
    const set = await server.dev('/__dev/release', { platform: 'android', appVersion: '101', mustUpgrade: 1, appVersionName: '1.0.1' });
    expect(set.code).toBe(200);
    expect(await release('android')).toMatchObject({ appVersion: '101', mustUpgrade: 1, appVersionName: '1.0.1', platform: 'android' });
    expect(await release('ios')).toMatchObject({ appVersion: '100', mustUpgrade: 0 });
  });

  // appVersion must be a text, so the number 101 is refused, and mustUpgrade has no default.
  it.each([
    ['an unknown platform', { platform: 'windows', appVersion: '101', mustUpgrade: 0 }],
    ['a numeric version', { platform: 'ios', appVersion: 101, mustUpgrade: 0 }],
    ['no mustUpgrade', { platform: 'ios', appVersion: '101' }],
  ])('refuses a release with %s', async (_case, body) => {
    expect((await server.dev('/__dev/release', body)).code).toBe(400);
  });

  // The operator reports an empty id, which is accepted and kept as an empty text, not treated as
  // missing.
  it('keeps the reported registration id per user and shows it in the state', async () => {
    const operator = await server.login('operator', 'operator123');
    expect((await server.api('/user/app/info/insert', { platform: 'android', appId: 7, registrationId: '1a0018970a' }, token)).code).toBe(200);
    expect((await server.api('/user/app/info/insert', { platform: 'ios', appId: 7, registrationId: '' }, operator)).code).toBe(200);
    expect((await server.dev('/__dev/state')).data).toMatchObject({ registrations: { admin: '1a0018970a', operator: '' } });
  });

  // The app id must be the number 7: neither 8 nor the text '7' is accepted.
  it.each([
    ['another app id', { appId: 8, registrationId: 'x' }],
    ['an app id as text', { appId: '7', registrationId: 'x' }],
    ['no registration id', { appId: 7 }],
  ])('refuses a registration with %s', async (_case, body) => {
    expect((await server.api('/user/app/info/insert', { platform: 'android', ...body }, token)).code).toBe(400);
  });

  // Compares with the counts read beforehand, so no seeded number is written here, though the
  // admin needs at least one warning. The reply already carries the lowered counts, and reading
  // them again shows that the change was stored.
  it("lowers the user's count of a kind by one for each handled item, and no one else's", async () => {
    const operator = await server.login('operator', 'operator123');
    const before = await counts();
    const operatorBefore = await counts(operator);
    const reply = await server.api('/message/noDeal/handle', { platform: 'android', key: 'warning' }, token);
    expect(reply).toMatchObject({ code: 200, data: { ...before, warning: before.warning - 1 } });
    expect(await counts()).toEqual({ ...before, warning: before.warning - 1 });
    expect(await counts(operator)).toEqual(operatorBefore);
  });

  // A known kind whose count is 0 gives 409, an unknown kind 400. The first row depends on the
  // seed leaving the admin no qualityOut items.
  it.each([
    ['a kind with nothing left', 'qualityOut', 409],
    ['an unknown kind', 'holiday', 400],
  ])('refuses to handle %s', async (_case, key, code) => {
    expect((await server.api('/message/noDeal/handle', { platform: 'android', key }, token)).code).toBe(code);
  });

  // Changes each part of the state first, so that a part the reset leaves out would show up below.
  it('puts sessions, counts, releases, registrations and faults back on reset', async () => {
    const before = await counts();
    await server.api('/message/noDeal/handle', { platform: 'android', key: 'check' }, token);
    await server.api('/user/app/info/insert', { platform: 'android', appId: 7, registrationId: 'r1' }, token);
    await server.dev('/__dev/release', { platform: 'ios', appVersion: '120', mustUpgrade: 1 });
    // With times 5 the fault would still be pending at the menu request below, which therefore
    // succeeds only if the reset cleared it.
    await server.dev('/__dev/fault', { path: '/user/menu/list', kind: 'http500', times: 5 });
    await server.dev('/__dev/reset', {});
    // The token from before the reset is refused, which shows that the sessions are gone.
    expect((await server.api('/message/noDeal/item', undefined, token)).code).toBe(401);
    // Assigned to the shared variable because counts and release read it.
    token = await server.login();
    expect(await counts()).toEqual(before);
    expect(await release('ios')).toMatchObject({ appVersion: '100', mustUpgrade: 0 });
    expect((await server.api('/user/menu/list', { platform: 'android' }, token)).code).toBe(200);
    // The one session is the login just made; the earlier one no longer counts.
    expect((await server.dev('/__dev/state')).data).toMatchObject({ registrations: {}, faults: [], sessions: { admin: 1 } });
  });

  it('refuses a control body that is not an object', async () => {
    // '[]' is valid JSON, so this reaches the check for an object and not just the parser.
    expect((await server.send({ method: 'POST', path: '/__dev/fault', body: '[]' })).status).toBe(400);
  });
});

// Needs its own server, since the mode is given when the server starts. The `finally` closes it
// even when an expectation fails, so that no open server is left behind.
describe('with the dev controls off', () => {
  it('does not answer them', async () => {
    const server = await startTestServer({ devControls: 'off' });
    try {
      expect((await server.send({ path: '/__dev/state' })).status).toBe(404);
      // Without the trailing slash the path is outside '/__dev/', and it must not be found either.
      expect((await server.send({ path: '/__dev' })).status).toBe(404);
    } finally {
      await server.close();
    }
  });
});

// Two servers differ only in the mode. The requests come from this machine, so the caller's
// address is loopback each time and the headers of each row decide the answer.
describe('who the dev controls answer', () => {
  let local: TestServer;
  let lan: TestServer;

  beforeAll(async () => {
    [local, lan] = [await startTestServer(), await startTestServer({ devControls: 'lan' })];
  });
  afterAll(async () => {
    await local.close();
    await lan.close();
  });

  // An accepted request is redirected with 302, which cannot be confused with the 403 of a
  // refusal.
  const open = (server: TestServer, headers: Record<string, string> = {}): Promise<Reply> =>
    server.send({ path: '/__dev/open?user=admin&page=/pages/warnList/index', headers });

  // The refusals cover each condition on its own: a Host that is not loopback, an Origin that
  // differs from the Host, and a Sec-Fetch-Site without any Origin. Another port is still the same
  // site but another origin, so it is refused too. A typed address sends 'none' and passes.
  it.each<[string, Record<string, string>, number]>([
    ['a caller on this machine by its loopback name', { Host: 'localhost:8080' }, 302],
    ['a caller on this machine by its loopback address', { Host: '127.0.0.1:8080' }, 302],
    ['a caller on this machine by the IPv6 loopback', { Host: '[::1]:8080' }, 302],
    ['a page of its own origin', { Host: 'localhost:8080', Origin: 'http://localhost:8080', 'Sec-Fetch-Site': 'same-origin' }, 302],
    ['an address typed into the browser', { Host: 'localhost:8080', 'Sec-Fetch-Site': 'none' }, 302],
    ['a name of another machine (a page whose name was rebound to this machine)', { Host: 'attacker.example:8080' }, 403],
    ['a network address of this machine', { Host: '192.168.1.20:8080' }, 403],
    ['a request a page of another site sent', { Host: 'localhost:8080', Origin: 'http://attacker.example' }, 403],
    ['a request of another port of this machine', { Host: 'localhost:8080', Origin: 'http://localhost:8081', 'Sec-Fetch-Site': 'same-site' }, 403],
    ['a navigation from a page of another site', { Host: 'localhost:8080', 'Sec-Fetch-Site': 'cross-site' }, 403],
  ])('by default: %s gets %s', async (_who, headers, status) => {
    const reply = await open(local, headers);
    expect(reply.status).toBe(status);
    // The redirect address carries the new token, so a refused caller must get no Location header
    // at all.
    expect(reply.headers.location === undefined).toBe(status !== 302);
  });

  // The lan mode drops the demand for a loopback address and Host, but a request from another
  // origin is still refused.
  it.each<[string, Record<string, string>, number]>([
    ['a phone by the network address', { Host: '192.168.1.20:8080' }, 302],
    ['a request a page of another site sent', { Host: '192.168.1.20:8080', Origin: 'http://attacker.example' }, 403],
  ])('with MES_DEV_CONTROLS=lan: %s gets %s', async (_who, headers, status) => {
    expect((await open(lan, headers)).status).toBe(status);
  });

  // Without the permission header a browser does not let a page of another origin read the reply,
  // and a preflight without it fails. The last request shows the contrast: the API itself allows
  // every origin.
  it('sends no cross-origin permission with any control, and answers no preflight', async () => {
    // The three requests are sent one after another before the loop starts, so the reset has
    // already run when the first reply is checked.
    for (const reply of [
      await local.send({ path: '/__dev/state' }),
      await local.send({ method: 'POST', path: '/__dev/reset', body: '{}' }),
      await local.send({ method: 'OPTIONS', path: '/__dev/reset', headers: { Origin: 'http://localhost:8080', 'Access-Control-Request-Method': 'POST' } }),
    ]) {
      expect(reply.headers['access-control-allow-origin']).toBeUndefined();
      expect(reply.status).not.toBe(204);
    }
    expect((await local.get('/message/noDeal/item')).headers['access-control-allow-origin']).toBe('*');
  });

  it('keeps the server as it was when a refused caller asks for a reset or a release', async () => {
    // The login comes before the snapshot so that there is a session to lose: a reset that did run
    // would change the state and make this token fail at the end.
    const token = await local.login();
    const before = (await local.dev('/__dev/state')).data;
    // A browser sends a text/plain post to another origin without a preflight, so the refusal has
    // to come from the server and not from the browser.
    const other = { Host: 'localhost:8080', Origin: 'http://attacker.example', 'Content-Type': 'text/plain' };
    await local.send({ method: 'POST', path: '/__dev/reset', headers: other, body: '{}' });
    await local.send({ method: 'POST', path: '/__dev/release', headers: other, body: JSON.stringify({ platform: 'android', appVersion: '999', mustUpgrade: 1, appDownloadUrl: 'http://x' }) });
    // Compares the whole state, so a change to any part of it would fail the test, not only one to
    // the release.
    expect((await local.dev('/__dev/state')).data).toEqual(before);
    expect((await local.api('/message/noDeal/item', undefined, token)).code).toBe(200);
  });
});
