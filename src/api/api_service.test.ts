/*
 * Drives ApiService over real HTTP against a small server on the local machine, and through a fake
 * fetch where a real exchange can't produce the wanted reply. A test sets nextReply, makes a call,
 * then looks at what the server recorded in seen and at what the user was shown: the snack bar in
 * overlayState or the mocked EasyModal.alert. The token lives in a GlobalStoreController built
 * anew for each test, and signing out is observed through the changeToken mock. Much of this state
 * is shared at module level, so beforeEach restores it, and tests that alter Env put it back
 * themselves.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Platform } from 'react-native';

import { setOnline } from '@/core/network/network_status';
import { overlayState } from '@/core/overlay/overlay_state';
import { Get } from '@/core/registry';
import { Env } from '@/env';
import { GlobalStore } from '@/global_all/store/data_store';
import { GlobalStoreController } from '@/global_all/store/global_store_controller';
import { Preferences } from '@/global_all/store/preferences';
import { StandinPushClient } from '@/global_all/store/push/standin_push_client';
import { EasyModal } from '@/global_all/widget/easy_modal';
import { loadLocaleTables, setCurrentLocale } from '@/internationalization/language';
import { nodeFetch } from '@/test_support/node_fetch';

import { ApiService } from './api_service';
import { forgetMalformedReplies } from './format_alert';
import { watchReach } from './reach_watch';
import { endRequestScope } from './session_scope';

// Jest hoists this call above the imports, so the modules under test receive the mock and alerts
// can be counted without any dialog being drawn.
jest.mock('@/global_all/widget/easy_modal', () => ({ EasyModal: { alert: jest.fn(async () => undefined), toast: jest.fn() } }));

/**
 * Both header forms are kept because headers is keyed by lower-case name, while rawHeaders
 * preserves the order in which the headers were sent, as alternating names and values.
 */
interface Seen {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  rawHeaders: string[];
  body: string;
}

/**
 * body is raw text and not an object, so that malformed replies can be served too. With held set,
 * the server answers only when the test calls send.
 */
type Reply = { status: number; body: string; headers?: Record<string, string>; held?: boolean };
/**
 * Read when a request has fully arrived, so it must be set before the call it is meant for.
 */
let nextReply: Reply = { status: 200, body: '{"code":200,"msg":"ok","data":null}' };
let seen: Seen[] = [];
/** Replies held back (`held`), with whether their request was dropped by the client meanwhile. */
let heldBack: { send: () => void; closed: () => boolean }[] = [];
let server: Server;

beforeAll(() => loadLocaleTables('en_US'));
beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, rawHeaders: req.rawHeaders, body });
      // Captured per request, so a held reply still sends what was set when its request came in,
      // even if nextReply changes meanwhile.
      const reply = nextReply;
      const send = () => {
        res.writeHead(reply.status, { 'Content-Type': 'application/json', ...reply.headers });
        res.end(reply.body);
      };
      if (reply.held) heldBack.push({ send, closed: () => res.destroyed || req.destroyed || !res.writable });
      else send();
    });
  });
  // Port 0 lets the system choose a free port. The port is known only once listening has begun, so
  // the address is put into Env after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  Env.url.http_url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

let controller: GlobalStoreController;
const changeToken = jest.fn(async () => undefined);

beforeEach(() => {
  // setImmediate, nextTick and queueMicrotask stay real because the network exchange and waitFor
  // need the event loop to move. setTimeout is faked, so nothing that relies on it fires by itself
  // during a test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Some tests replace global.fetch with a fake and don't put it back, so it is set again here.
  global.fetch = nodeFetch as typeof fetch;
  Get.reset();
  // An alert for a malformed reply is given once per path until a good one arrives. Many cases
  // below use the same path /x, so without this only the first of them would see its alert.
  forgetMalformedReplies();
  seen = [];
  heldBack = [];
  nextReply = { status: 200, body: '{"code":200,"msg":"ok","data":null}' };
  setCurrentLocale('zh_CN');
  controller = new GlobalStoreController(new GlobalStore(Preferences, new StandinPushClient()), { token: '', user: '', organization: '' });
  // With the mock in place, signing out is only recorded and doesn't run the real token change.
  controller.change_token_fun = changeToken;
  Get.put(GlobalStoreController, controller);
  // mockClear drops the recorded calls but keeps the implementation, so the mocks still return a
  // promise.
  changeToken.mockClear();
  jest.mocked(EasyModal.alert).mockClear();
});

/**
 * Puts the token into the store, where the next request reads it, without going through
 * change_token_fun. That is why tests can sign in and still expect changeToken not to have been
 * called.
 */
function signIn(token: string) {
  controller.store.token_change_fun('k', token);
}

describe('ApiService requests', () => {
  test('POST sends the four headers in order, "platform" in the body, and yields the envelope text', async () => {
    signIn('tok-1');
    setCurrentLocale('en_US');
    // The ampersand and the space would be altered by form encoding, so the parsed body below also
    // shows that the values travel as JSON.
    const text = await ApiService.post('/user/login', { username: 'a&b', password: 'p w' });
    expect(text).toBe(nextReply.body);
    const [req] = seen;
    expect(req.method).toBe('POST');
    expect(req.url).toBe('/mes/user/login');
    // Names sit at the even positions of rawHeaders and values at the odd ones.
    const names = req.rawHeaders.filter((_, i) => i % 2 === 0);
    const order = ['Authorization', 'Accept-Language', 'MesPlatform', 'Content-Type'].map((h) => names.findIndex((n) => n.toLowerCase() === h.toLowerCase()));
    // A missing header has index -1 and fails. Others may stand in between: 0, 1, 3, 4 passes, but
    // 0, 2, 1, 3 does not.
    expect(order.every((i, k) => i >= 0 && (k === 0 || i > order[k - 1]))).toBe(true);
    expect(req.headers.authorization).toBe('Bearer tok-1');
    expect(req.headers['accept-language']).toBe('en-US');
    expect(req.headers.mesplatform).toBe('ios');
    expect(req.headers['content-type']).toBe('application/json;charset=UTF-8');
    expect(JSON.parse(req.body)).toEqual({ username: 'a&b', password: 'p w', platform: 'ios' });
  });

  test('signed out, Authorization is present and empty; a POST without parameters sends only "platform"', async () => {
    await ApiService.post('/user/menu/list');
    expect(seen[0].rawHeaders.map((h) => h.toLowerCase())).toContain('authorization');
    // Without a token the value is wholly empty, not "Bearer" with nothing after it.
    expect(seen[0].headers.authorization).toBe('');
    expect(JSON.parse(seen[0].body)).toEqual({ platform: 'ios' });
  });

  // api_before adds the platform to its data for both methods, but send passes that data on only
  // for POST, so a GET carries it in the header alone.
  test('GET sends no body and no platform parameter, keeping the path query as it stands', async () => {
    await ApiService.get('/production/task/tree?orderId=a1');
    expect(seen[0]).toMatchObject({ method: 'GET', url: '/mes/production/task/tree?orderId=a1', body: '' });
    expect(seen[0].headers.mesplatform).toBe('ios');
  });

  test('GET and POST ask the HTTP cache of the phone for a fresh reply and to keep none, leaving the address as asked', async () => {
    await ApiService.get('/production/task/tree?orderId=a1');
    await ApiService.post('/user/menu/list');
    for (const req of seen) expect([req.headers['cache-control'], req.headers.pragma]).toEqual(['no-cache, no-store', 'no-cache']);
    // The addresses are compared exactly, so freshness can't be obtained by adding a changing
    // query parameter.
    expect(seen.map((req) => req.url)).toEqual(['/mes/production/task/tree?orderId=a1', '/mes/user/menu/list']);
  });
});

test('a reply nested deeper than the engine\'s JSON.parse can go is still a standard reply', async () => {
  nextReply = { status: 200, body: `{"code":200,"msg":"ok","data":${'['.repeat(50)}${']'.repeat(50)}}` };
  // The real function is kept before the spy replaces it; calling JSON.parse inside the mock would
  // recurse.
  const parse = JSON.parse;
  // As an engine with a small stack answers a deep text (V8 itself reads it iteratively).
  const spy = jest.spyOn(JSON, 'parse').mockImplementation((text: string) => {
    // Only this one text fails, so the reply can be accepted only if the parser has another way to
    // read it than JSON.parse.
    if (text === nextReply.body) throw new RangeError('Maximum call stack size exceeded');
    return parse(text);
  });
  try {
    await expect(ApiService.get('/x')).resolves.toBe(nextReply.body);
  } finally {
    // Restored even when the expectation fails, otherwise later tests would parse through the
    // mock.
    spy.mockRestore();
  }
  expect(EasyModal.alert).not.toHaveBeenCalled();
});

describe('ApiService failures: nothing for the caller, the user told, no state changed', () => {
  // snack holds the expected title and message, or null when no snack bar may be open; alert says
  // whether a dialog must have been requested.
  type Expected = { snack: string[] | null; alert: boolean };
  // The title is fixed text, while the message goes through translate and reads as here because
  // beforeEach sets zh_CN.
  const networkError: Expected = { snack: ['Network Error', 'Http通讯异常'], alert: false };
  const noStandard: Expected = { snack: null, alert: true };
  // The HTTP status is judged before the body: the 500 and the redirects carry a good envelope and
  // still count as network errors. Only a 200 has its body examined, where a missing or wrongly
  // typed code or msg leads to the dialog, and a well-formed code other than 200 shows the
  // server's own msg.
  it.each<[string, Reply, Expected]>([
    ['HTTP 500', { status: 500, body: '{"code":200,"msg":"ok"}' }, networkError],
    ['HTTP 204 without body', { status: 204, body: '' }, networkError],
    ...[301, 302, 307, 308].map((status): [string, Reply, Expected] => [
      `HTTP ${status} to a good reply elsewhere`,
      { status, body: '{"code":200,"msg":"ok","data":null}', headers: { Location: '/mes/elsewhere' } },
      networkError,
    ]),
    ['200 without body', { status: 200, body: '' }, noStandard],
    ['not JSON', { status: 200, body: '<html>oops</html>' }, noStandard],
    ['JSON but not an object', { status: 200, body: '[1,2]' }, noStandard],
    ['JSON null', { status: 200, body: 'null' }, noStandard],
    ['"code" missing', { status: 200, body: '{"msg":"x","data":{}}' }, noStandard],
    ['"code" not an integer', { status: 200, body: '{"code":"200","msg":"x"}' }, noStandard],
    ['"code" a fraction', { status: 200, body: '{"code":200.5,"msg":"x"}' }, noStandard],
    ['"msg" not a text', { status: 200, body: '{"code":200,"msg":null}' }, noStandard],
    ['code 500', { status: 200, body: '{"code":500,"msg":"服务器开小差"}' }, { snack: ['温馨提示', '服务器开小差'], alert: false }],
  ])('%s', async (_name, reply, expected) => {
    nextReply = reply;
    signIn('tok');
    await expect(ApiService.post('/x')).resolves.toBeNull();
    const snack = overlayState.snack.get();
    expect(snack ? [snack.title, snack.message] : null).toEqual(expected.snack);
    expect(jest.mocked(EasyModal.alert).mock.calls.length > 0).toBe(expected.alert);
    // The dialog is titled with the path, which tells the user which call got the bad reply.
    if (expected.alert) expect(jest.mocked(EasyModal.alert).mock.calls[0][0].title).toBe('/x');
    expect(changeToken).not.toHaveBeenCalled();
    expect(controller.store.token.get()).toBe('tok');
  });

  // With no known platform name api_before reports isFail, and get and post return null before
  // send is reached. The empty seen list confirms that nothing left.
  it.each([
    ['GET', () => ApiService.get('/message/noDeal/item')],
    ['POST', () => ApiService.post('/user/menu/list', { a: 1 })],
  ])('a %s from a web build whose platform name is not set is not sent, and the user is told', async (_method, call) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const saved = Env.webPlatform;
    Env.webPlatform = '';
    signIn('tok');
    try {
      await expect(call()).resolves.toBeNull();
    } finally {
      // Env is shared by all tests, so the saved name goes back even if the expectation throws.
      Env.webPlatform = saved;
    }
    expect(seen).toEqual([]);
    expect(jest.mocked(EasyModal.alert).mock.calls.map(([options]) => options.text)).toEqual(['获取平台标识失败']);
  });

  test('connection refused gives the network snack bar', async () => {
    const saved = Env.url.http_url;
    Env.url.http_url = 'http://127.0.0.1:9';
    try {
      await expect(ApiService.get('/message/noDeal/item')).resolves.toBeNull();
    } finally {
      Env.url.http_url = saved;
    }
    expect(overlayState.snack.get()?.title).toBe('Network Error');
  });

  // The watcher is told only when the exchange itself threw and there is no reply at all. An HTTP
  // 500 or an unreadable body still means that the server was reached.
  it.each<[string, Reply | 'refused', boolean]>([
    ['a connection refused', 'refused', true],
    ['HTTP 500', { status: 500, body: '' }, false],
    ['code 500', { status: 200, body: '{"code":500,"msg":"x"}' }, false],
    ['a reply that is not JSON', { status: 200, body: '<html>' }, false],
  ])('tells the caller watching that the server was out of reach only for %s', async (_name, reply, unreachable) => {
    const saved = Env.url.http_url;
    if (reply === 'refused') Env.url.http_url = 'http://127.0.0.1:9';
    else nextReply = reply;
    signIn('tok');
    const told = jest.fn();
    try {
      // The request has to be started inside the callback, because ApiService picks up the current
      // watcher at the start of the call, before anything is awaited.
      await expect(watchReach(() => ApiService.post('/x'), told)).resolves.toBeNull();
    } finally {
      Env.url.http_url = saved;
    }
    expect(told.mock.calls.length > 0).toBe(unreachable);
  });

  describe('without a network', () => {
    // The online flag outlives a test; left false, it would silence the network error that later
    // tests expect.
    afterEach(() => setOnline(true));

    // Being offline suppresses the snack bar only when there is no reply. The second case keeps
    // the local server's address, gets a real 500 and is therefore reported.
    it.each([
      ['a request that cannot leave gives no snack bar: the offline banner says why', 'http://127.0.0.1:9', null],
      ['a server that still answers with an error is reported as usual', undefined, 'Network Error'],
    ])('%s', async (_name, address, expectedTitle) => {
      const saved = Env.url.http_url;
      if (address) Env.url.http_url = address;
      nextReply = { status: 500, body: '' };
      signIn('tok');
      setOnline(false);
      try {
        await expect(ApiService.get('/message/noDeal/item')).resolves.toBeNull();
      } finally {
        Env.url.http_url = saved;
      }
      expect(overlayState.snack.get()?.title ?? null).toBe(expectedTitle);
      expect(changeToken).not.toHaveBeenCalled();
      expect(controller.store.token.get()).toBe('tok');
    });
  });

  // A 401 does two things: the message is shown like that of any other refused envelope, then the
  // session is ended, which arrives here as changeToken called with an empty object.
  test('code 401 shows the server message and signs out', async () => {
    nextReply = { status: 200, body: '{"code":401,"msg":"登录已过期","data":null}' };
    await expect(ApiService.post('/user/menu/list')).resolves.toBeNull();
    expect(overlayState.snack.get()).toMatchObject({ title: '温馨提示', message: '登录已过期' });
    expect(changeToken).toHaveBeenCalledWith({});
  });

  test('a path that keeps sending a reply of no standard form is told once, and again after a standard one', async () => {
    const alerts = () => jest.mocked(EasyModal.alert).mock.calls.map(([options]) => options.title);
    nextReply = { status: 200, body: '<html>oops</html>' };
    await ApiService.get('/message/noDeal/item');
    await ApiService.get('/message/noDeal/item');
    await ApiService.post('/user/menu/list');
    // Three bad replies give two alerts: the repeat on the first path is silent, while the other
    // path is counted separately.
    expect(alerts()).toEqual(['/message/noDeal/item', '/user/menu/list']);
    // A code 500 is a refusal but has the standard form, so it is enough to let the path alert
    // again.
    nextReply = { status: 200, body: '{"code":500,"msg":"忙","data":null}' };
    await ApiService.get('/message/noDeal/item');
    nextReply = { status: 200, body: '<html>oops</html>' };
    await ApiService.get('/message/noDeal/item');
    expect(alerts()).toEqual(['/message/noDeal/item', '/user/menu/list', '/message/noDeal/item']);
  });

  // Every reply to a live session begins by closing open snack bars, so the error from /a is gone
  // once /b succeeds, although no timer has run.
  test('a new reply closes the snack bar of the previous one', async () => {
    nextReply = { status: 500, body: '' };
    await ApiService.post('/a');
    nextReply = { status: 200, body: '{"code":200,"msg":"ok","data":null}' };
    await ApiService.post('/b');
    expect(overlayState.snack.get()).toBeNull();
  });
});

describe('redirects are failed exchanges', () => {
  // A perfectly good body, so that a refusal below can come only from how the reply was reached.
  const GOOD = '{"code":200,"msg":"ok","data":null}';
  /** A fetch that answers with `response` and keeps what it was asked with. */
  function fetchAnswering({ body = '', ...response }: Partial<Pick<Response, 'status' | 'type' | 'url'>> & { body?: string }) {
    const asked: RequestInit[] = [];
    global.fetch = jest.fn(async (_url: string, init: RequestInit) => {
      asked.push(init);
      // The defaults describe a plain 200 with redirected false, and each test overrides only what
      // it names.
      return { status: 200, type: 'basic', redirected: false, url: '', ...response, text: async () => body } as Response;
    }) as unknown as typeof fetch;
    return asked;
  }

  test('the browser is asked not to follow them, and the opaque reply it gives for one is a network error', async () => {
    // Under the manual mode browsers hide the real redirect behind status 0 and the type
    // opaqueredirect, so the code can't look for a 3xx here.
    const asked = fetchAnswering({ status: 0, type: 'opaqueredirect' });
    await expect(ApiService.post('/user/menu/list')).resolves.toBeNull();
    expect(asked[0].redirect).toBe('manual');
    expect(overlayState.snack.get()).toMatchObject({ title: 'Network Error', message: 'Http通讯异常' });
  });

  test('a 200 that a platform reached by following a redirect to another address is a network error', async () => {
    // redirected stays false in this fake, so the differing url is the only sign that a redirect
    // was followed.
    fetchAnswering({ status: 200, url: 'http://sso.example.com/login', body: GOOD });
    await expect(ApiService.post('/user/menu/list')).resolves.toBeNull();
    expect(overlayState.snack.get()?.title).toBe('Network Error');
  });

  test('a 200 from the address asked, however the platform spells it, is a reply', async () => {
    // Upper-casing the scheme and host changes the spelling but not the address, so a plain text
    // comparison would wrongly refuse it. The second half covers a platform that reports no url at
    // all, which is accepted.
    fetchAnswering({ status: 200, url: `${Env.url.http_url.toUpperCase()}/mes/user/menu/list`, body: GOOD });
    await expect(ApiService.post('/user/menu/list')).resolves.toBe(GOOD);
    fetchAnswering({ status: 200, url: '', body: GOOD });
    await expect(ApiService.post('/user/menu/list')).resolves.toBe(GOOD);
  });
});

describe('a reply to a session that has ended is never applied', () => {
  // Checks the three ways a reply could still have an effect: a snack bar, a dialog and a
  // sign-out.
  const quiet = () => {
    expect(overlayState.snack.get()).toBeNull();
    expect(EasyModal.alert).not.toHaveBeenCalled();
    expect(changeToken).not.toHaveBeenCalled();
  };

  test('ending the session aborts what is in flight: nothing for the caller, nothing shown', async () => {
    signIn('tok-old');
    nextReply = { status: 200, body: '{"code":200,"msg":"ok","data":{"menu":"of the old user"}}', held: true };
    const pending = ApiService.post('/user/menu/list');
    // Waits until the server holds the request, so that ending the session interrupts a real
    // exchange and not one that has yet to leave.
    await waitFor(() => heldBack.length === 1);
    endRequestScope();
    // Resolves although the server has sent nothing, so it is the abort that releases the caller.
    await expect(pending).resolves.toBeNull();
    // The server must also see the connection go, which shows that the abort reached the network
    // and didn't merely make the client stop waiting.
    await waitFor(() => heldBack[0].closed());
    heldBack[0].send();
    quiet();
  });

  test('a reply that comes in anyway is dropped, even a 401 that would end the new session', async () => {
    // Keeps the resolver of the fake fetch, which ignores the abort signal, so the reply can be
    // delivered after the session has ended.
    let deliver: (r: Response) => void = () => undefined;
    global.fetch = jest.fn(() => new Promise<Response>((resolve) => (deliver = resolve))) as unknown as typeof fetch;
    signIn('tok-old');
    const pending = ApiService.get('/message/noDeal/item');
    // The old scope ends before the new sign-in, and the 401 comes after both. send checks its own
    // scope before api_response runs; without that check the late 401 would sign out the new user.
    endRequestScope();
    signIn('tok-new');
    deliver({ status: 200, type: 'basic', url: '', text: async () => '{"code":401,"msg":"登录已过期","data":null}' } as Response);
    await expect(pending).resolves.toBeNull();
    quiet();
    expect(controller.store.token.get()).toBe('tok-new');
  });

  // Ending a scope must affect only requests prepared under it; the next call gets a live scope
  // and reads the token afresh.
  test('a request sent after the change goes out with the new token and its reply is applied', async () => {
    signIn('tok-old');
    endRequestScope();
    signIn('tok-new');
    await expect(ApiService.post('/user/menu/list')).resolves.toBe(nextReply.body);
    expect(seen[0].headers.authorization).toBe('Bearer tok-new');
  });
});

/** Waits, on the real clock's event loop, until `done` holds. */
async function waitFor(done: () => boolean): Promise<void> {
  // Gives the event loop at most 200 turns, using the setImmediate that was left real. If the
  // condition never holds, the expectation below fails the test instead of letting it hang.
  for (let i = 0; i < 200 && !done(); i++) await new Promise((r) => setImmediate(r));
  expect(done()).toBe(true);
}

test('log lines hold neither the token, the body nor the Authorization header', async () => {
  const lines: string[] = [];
  // All four console methods are captured, and their arguments are joined as text so that a secret
  // in any position would be found.
  const spies = (['log', 'warn', 'error', 'info'] as const).map((m) =>
    jest.spyOn(console, m).mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' '))),
  );
  try {
    signIn('secret-token-123');
    await ApiService.post('/user/login', { username: 'u', password: 'hunter2-password' });
    // The failed exchange is covered as well as the successful one, since error paths may log
    // different lines.
    nextReply = { status: 500, body: '' };
    await ApiService.post('/user/login', { password: 'hunter2-password' });
  } finally {
    spies.forEach((s) => s.mockRestore());
  }
  // Without at least one captured line the pattern check below would pass for having nothing to
  // look at.
  expect(lines.length).toBeGreaterThan(0);
  const all = lines.join('\n');
  expect(all).not.toMatch(/secret-token-123|hunter2-password|Authorization|Bearer/);
});
