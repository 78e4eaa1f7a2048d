/** @jest-environment node */
import { startTestServer, type TestServer, useSignedInServer } from './test_server';
import { ORGANIZATION_KEYS, recordProblems, ROLE_KEYS, USER_KEYS, USER_LOGIN_DATA_KEYS } from './test_records';

describe('sign-in and tokens', () => {
  // The server reads this variable through the closure passed as "now", so a test moves time by
  // changing it. Months count from 0, which makes this 1 June 2024.
  let clock = Date.UTC(2024, 5, 1);
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer({ tokenTtlMs: 60_000, now: () => clock });
  });
  afterAll(() => server.close());

  it('signs a demo user in with the reply the client decodes', async () => {
    const reply = await server.api('/user/login', { platform: 'ios', username: 'admin', password: 'admin123' });
    expect(reply).toMatchObject({ code: 200, msg: '登录成功' });
    // The cast only satisfies the compiler; the recordProblems calls below do the checking, and an
    // empty list means the record fits its keys.
    const data = reply.data as { user: { roles: unknown[]; password: unknown; userface: unknown }; organization: unknown; token: string };
    expect(recordProblems(data, USER_LOGIN_DATA_KEYS)).toEqual([]);
    expect(recordProblems(data.user, USER_KEYS)).toEqual([]);
    expect(recordProblems(data.organization, ORGANIZATION_KEYS)).toEqual([]);
    // Keeps the loop below from passing on an empty list, and asks for at least two roles.
    expect(data.user.roles.length).toBeGreaterThan(1);
    for (const role of data.user.roles) expect(recordProblems(role, ROLE_KEYS)).toEqual([]);
    expect(data.user.password).toBe('');
    expect(data.user.userface).toBe('avatar/admin.png');
    // 64 lowercase hex digits, the length of 32 bytes.
    expect(data.token).toMatch(/^[0-9a-f]{64}$/);
  });

  it('gives every sign-in a new token', async () => {
    // The clock stands still between the two sign-ins, so a token derived from name and time alone
    // would fail here.
    expect(await server.login()).not.toBe(await server.login());
  });

  // All cases expect the identical reply, so it does not tell whether the name or the password was
  // wrong. Names are case-sensitive, and empty texts count as wrong credentials, not as missing
  // parameters.
  it.each([
    ['a wrong password', 'admin', 'admin124'],
    ['the password of another user', 'admin', 'guest123'],
    ['an unknown user', 'nobody', 'admin123'],
    ['a name in other case', 'ADMIN', 'admin123'],
    ['empty texts', '', ''],
  ])('refuses %s', async (_case, username, password) => {
    const reply = await server.api('/user/login', { platform: 'android', username, password });
    expect(reply).toEqual({ code: 500, msg: '用户名或密码错误', data: null });
  });

  // The HTTP status stays 200 because the router sends whatever the endpoint step yields with 200;
  // the client has to read the envelope's code.
  it.each([
    ['no Authorization header', undefined],
    ['an empty header', ''],
    ['an unknown token', 'Bearer 0123456789abcdef'],
    ['another scheme', 'Basic YWRtaW46YWRtaW4xMjM='],
  ])('answers code 401 with HTTP 200 for %s', async (_case, authorization) => {
    // Undefined leaves the header out altogether, which is a different case from sending it empty.
    const headers: Record<string, string> = authorization === undefined ? {} : { Authorization: authorization };
    const res = await server.send({ path: '/mes/message/noDeal/item', headers });
    expect(res.status).toBe(200);
    expect(res.json()).toMatchObject({ code: 401, data: null });
  });

  // The second row names a language the server has no texts for, so its lower-ranked "en" must be
  // used. Content-Language carries the plain "en" even when "en-US" was asked for.
  it.each([
    ['en-US', 'en', 'You are not signed in. Please sign in first.'],
    ['fr, en;q=0.5', 'en', 'You are not signed in. Please sign in first.'],
    ['zh-CN', 'zh-CN', '未登录，请先登录'],
  ])('answers a request in %p in its language', async (acceptLanguage, contentLanguage, msg) => {
    const res = await server.send({ path: '/mes/message/noDeal/item', headers: { 'Accept-Language': acceptLanguage } });
    expect(res.headers['content-language']).toBe(contentLanguage);
    expect(res.json()).toEqual({ code: 401, msg, data: null });
  });

  it('answers code 401 once a token has expired', async () => {
    const token = await server.login();
    // The same token has to work first; otherwise the 401 below could come from a token that was
    // never valid.
    expect((await server.api('/message/noDeal/item', undefined, token)).code).toBe(200);
    // One millisecond past the 60,000 ms lifetime set in beforeAll. The clock is not put back, so
    // later tests in this block must not rely on a token issued earlier.
    clock += 60_001;
    expect(await server.api('/message/noDeal/item', undefined, token)).toEqual({ code: 401, msg: '登录已过期，请重新登录', data: null });
  });

  // The session is checked before the body and the user's rights, so each call gives 401 whatever
  // its parameters. An endpoint marked open by mistake would fail its row.
  it.each([
    ['/app/getCurrentAppInfo', {}],
    ['/user/menu/list', {}],
    ['/user/app/info/insert', { appId: 7, registrationId: 'r' }],
    ['/monitor/app/page/list', { page: 1, size: 20 }],
    ['/production/order/app/getOrderList', { page: 1, size: 20 }],
    ['/cus/page/list', { size: '-1' }],
    ['/message/noDeal/handle', { key: 'warning' }],
  ])('keeps POST %s closed without a token', async (path, params) => {
    expect((await server.api(path, { platform: 'android', ...params })).code).toBe(401);
  });

  it('keeps the GET task tree closed without a token', async () => {
    // The orderId is supplied, so the missing token is the only reason for refusal.
    expect((await server.api('/production/task/tree?orderId=1')).code).toBe(401);
  });
});

describe('malformed requests', () => {
  const signedIn = useSignedInServer();

  // The first eight bodies fail in postBody. The last four pass it and fail in the handler, in
  // readPaging or filterOf, which they reach only if the signed-in user is granted the order list;
  // otherwise the code would be 403.
  it.each([
    ['an empty body', ''],
    ['a body that is not JSON', '{"platform":'],
    ['an array', '[{"platform":"android"}]'],
    ['a text', '"platform"'],
    ['null', 'null'],
    ['no platform', '{}'],
    ['a platform that is not a text', '{"platform":7}'],
    ['an unknown platform', '{"platform":"windows"}'],
    ['a page that is not an integer', '{"platform":"android","page":"1","size":20}'],
    ['a page of 0', '{"platform":"android","page":0,"size":20}'],
    ['a fractional size', '{"platform":"android","page":1,"size":2.5}'],
    ['a filter that is not a text', '{"platform":"android","page":1,"size":20,"orderStatue":50}'],
  ])('answers %s with a non-200 code and a message', async (_case, body) => {
    // Sent as raw text, since broken JSON could not be produced by serializing an object.
    const res = await signedIn.server.post('/production/order/app/getOrderList', body, signedIn.token);
    const reply = res.json() as { code: number; msg: string; data: unknown };
    // The refusal is in the envelope alone: HTTP 200 outside, code 400 inside.
    expect(res.status).toBe(200);
    expect(reply.code).toBe(400);
    expect(reply.msg).not.toBe('');
    expect(reply.data).toBeNull();
  });

  // Code 400 marks a malformed call, unlike the code 500 that wrong credentials get.
  it.each([
    ['a user name that is not a text', { username: 1, password: 'admin123' }],
    ['no password', { username: 'admin' }],
  ])('refuses a sign-in with %s', async (_case, params) => {
    expect((await signedIn.server.api('/user/login', { platform: 'android', ...params })).code).toBe(400);
  });

  // Here the HTTP status equals the envelope's code, because handleApi refuses path and method
  // before the endpoint runs. No token is sent, so these checks also come before the session
  // check.
  it.each([
    ['an unknown path', 'POST', '/mes/user/logout', 404],
    ['the wrong method', 'GET', '/mes/user/login', 405],
    ['a POST path called by GET', 'GET', '/mes/cus/page/list', 405],
  ])('answers %s with an envelope', async (_case, method, path, status) => {
    const res = await signedIn.server.send({ method, path, body: method === 'POST' ? '{}' : undefined });
    expect(res.status).toBe(status);
    expect(res.json()).toMatchObject({ code: status, data: null });
  });

  // Has to stay last in the block: it uses the same server and token after all the refused calls,
  // to show that neither was spoiled by them.
  it('still answers after the bad requests', async () => {
    expect((await signedIn.server.api('/message/noDeal/item', undefined, signedIn.token)).code).toBe(200);
  });
});
