/** @jest-environment node */
import { orderBook } from './seed/order_book';
import { startTestServer, type TestServer } from './test_server';

/**
 * Each key is both the user name for sign-in and the index into `tokens`, so a user named in the
 * table below must also be listed here.
 */
const PASSWORDS: Record<string, string> = { admin: 'admin123', operator: 'operator123', guest: 'guest123' };

/** A call as the app or a web front end page makes it: a GET path, or a POST path with its body. */
type Call = [path: string, body?: Record<string, unknown>];

const ORDERS: Call = ['/production/order/app/getOrderList', { page: 1, size: 10 }];
const CUSTOMERS: Call = ['/cus/page/list', { size: '-1' }];
/**
 * The id is read when the module loads, before `beforeAll` starts the server. With no body, the
 * call goes out as a GET.
 */
const TREE: Call = [`/production/task/tree?orderId=${orderBook().orders[0].id}`];
/**
 * The empty object matters: `call` tells POST from GET by whether a body is present, so leaving it
 * out would turn this into a GET.
 */
const DEVICES: Call = ['/web/devices', {}];
const WARNINGS: Call = ['/message/noDeal/list', { key: 'warning' }];
/**
 * Same path as WARNINGS with another key. The operator gets 200 here and 403 there, so the right
 * depends on the key in the body, not on the path alone.
 */
const MAINTENANCE: Call = ['/message/noDeal/list', { key: 'maintain' }];
const HANDLE_WARNING: Call = ['/message/noDeal/handle', { key: 'warning' }];
const COUNTS: Call = ['/message/noDeal/item'];
const MENU: Call = ['/user/menu/list', {}];
const DEVICE_LIST: Call = ['/monitor/app/page/list', { page: 1, size: 10 }];
const GANTT: Call = ['/web/gantt', {}];

describe("calls of a module the user's menu does not grant", () => {
  let server: TestServer;
  const tokens: Record<string, string> = {};

  beforeAll(async () => {
    // One server and one token per user serve all the tests, so a call that changed server state
    // would carry over into later ones.
    server = await startTestServer();
    for (const [user, password] of Object.entries(PASSWORDS)) tokens[user] = await server.login(user, password);
  });
  afterAll(() => server.close());

  // `platform` is added only when there is a body, so a GET stays without one. It comes before the
  // spread, so a `platform` in the call's own body would win.
  const call = async (user: string, [path, body]: Call) =>
    server.api(path, body === undefined ? undefined : { platform: 'android', ...body }, tokens[user]);

  // Jest builds the rows before `beforeAll` runs, when `tokens` is still empty, so they carry user
  // names and `call` looks up the token later. The title uses the first three columns.
  it.each<[string, string, number, Call]>([
    ['admin', 'the orders', 200, ORDERS],
    ['admin', 'a task tree', 200, TREE],
    ['admin', 'the warnings', 200, WARNINGS],
    ['operator', 'the orders', 200, ORDERS],
    ['operator', 'the customers of the order filter', 200, CUSTOMERS],
    ['operator', 'a task tree', 200, TREE],
    ['operator', 'the devices of the big screen', 200, DEVICES],
    ['operator', 'the maintenance items', 200, MAINTENANCE],
    ['operator', 'the warnings', 403, WARNINGS],
    ['operator', 'handling a warning', 403, HANDLE_WARNING],
    ['guest', 'the orders', 403, ORDERS],
    ['guest', 'the customers of the order filter', 403, CUSTOMERS],
    ['guest', 'a task tree', 403, TREE],
    ['guest', 'the devices of the big screen', 403, DEVICES],
    ['guest', 'the maintenance items', 403, MAINTENANCE],
    ['guest', 'the warnings', 403, WARNINGS],
    // What every signed-in user may call
    ['guest', 'the counts', 200, COUNTS],
    ['guest', 'the menu', 200, MENU],
    ['guest', 'a device list', 200, DEVICE_LIST],
    ['guest', 'the Gantt', 200, GANTT],
  ])('%s asking for %s gets code %i', async (user, _what, code, request) => {
    // This is the `code` inside the JSON reply; the HTTP status of a refusal is checked in the
    // next test.
    expect((await call(user, request)).code).toBe(code);
  });

  it('are answered with the code 403 and a message in the language asked for, with HTTP 200 as the other refusals, and change nothing', async () => {
    const before = (await server.api('/message/noDeal/item', undefined, tokens.operator)).data;
    // Sent raw, with the `/mes` prefix and headers written out, because the test needs the HTTP
    // status and sets `Accept-Language`.
    const reply = await server.send({
      method: 'POST',
      path: '/mes/message/noDeal/handle',
      headers: { Authorization: `Bearer ${tokens.operator}`, 'Content-Type': 'application/json', 'Accept-Language': 'en' },
      body: JSON.stringify({ platform: 'android', key: 'warning' }),
    });
    expect([reply.status, reply.json()]).toEqual([200, { code: 403, msg: 'You have no access to this function', data: null }]);
    expect((await call('guest', ORDERS)).msg).toBe('没有权限访问该功能');
    expect((await server.api('/message/noDeal/item', undefined, tokens.operator)).data).toEqual(before);
  });

  it('check the session first and the body next', async () => {
    // Guest's token gets 403 for this same call; without a token it is 401, so the session is
    // checked before the rights.
    expect((await server.api(ORDERS[0], { platform: 'android', ...ORDERS[1] })).code).toBe(401);
    // Guest gets 403 for the known keys but 400 for an unknown one, so the body is checked before
    // the rights. The full order is 401, 400, 403.
    expect((await call('guest', ['/message/noDeal/list', { key: 'nothing' }])).code).toBe(400);
  });
});
