/*
 * Checks the endpoint constants against a mocked ApiService, so nothing is sent over a network. A
 * table pairs a call of a constant with the method and argument list that must reach ApiService,
 * and the same table is then held against the endpoint catalogue and the development server's
 * table. Further tests compare the `decode` and `path` carried by the constants, and the last
 * group runs `fetchOrAlert` through them from request to decoded record. The tests share the two
 * mock functions, whose recorded calls are cleared before each test.
 */
import { ApiService as RealApiService } from '@/api/api_service';
import { welcomeFromJson as decodeCurrentAppInfo } from '@/api/model/app_getCurrentAppInfo';
import { welcomeFromJson as decodeCustomers } from '@/api/model/cus_page_list';
import { welcomeFromJson as decodeCounts } from '@/api/model/message_noDeal_item';
import { welcomeFromJson as decodeDevices } from '@/api/model/monitor_app_page_list';
import { welcomeFromJson as decodeOrders } from '@/api/model/production_order_app_getOrderList';
import { welcomeFromJson as decodeTaskTree } from '@/api/model/production_task_tree';
import { welcomeFromJson as decodeLoginReply, User as UserRecord } from '@/api/model/user_login';
import { welcomeFromJson as decodeMenuList } from '@/api/model/user_menu_list';
import { endpointsWithoutRow } from '@/test_support/endpoint_catalogue';
import { countsJson, cusPageJson, customerJson, envelope, loginDataJson, text } from '@/test_support/test_fixtures';

import { fetchOrAlert } from './endpoint';
import * as Api from './index';
// eslint-disable-next-line no-restricted-imports -- the development server lies outside src/
import { ENDPOINTS as SERVER_ENDPOINTS } from '../../../server/api/endpoint_table';

// Jest hoists this call above the imports, so the endpoint modules get these two functions in
// place of the real transport. The default reply has `data` null: enough for tests that look at
// what was sent, but a test that decodes must queue a reply that fits its record.
jest.mock('@/api/api_service', () => ({
  ApiService: {
    get: jest.fn(async () => '{"code":200,"msg":"","data":null}'),
    post: jest.fn(async () => '{"code":200,"msg":"","data":null}'),
  },
}));

/**
 * The import is typed as the real service but holds the mock at run time; the cast goes through
 * unknown to give access to `mock.calls` and `mockResolvedValueOnce`.
 */
const ApiService = RealApiService as unknown as { get: jest.Mock; post: jest.Mock };

type Call = { method: 'GET' | 'POST'; args: unknown[] };

// `mockClear` drops the recorded calls and keeps the default reply. Without it `callOf` would
// count calls of earlier tests, and `mock.calls[0]` below would be the wrong call.
beforeEach(() => {
  ApiService.get.mockClear();
  ApiService.post.mockClear();
});

/** What reached ApiService for one constant: the method and the exact argument list. */
async function callOf(run: () => Promise<string | null>): Promise<Call> {
  const reply = await run();
  // The mock's reply text must come back unchanged, which shows that the constant returns the
  // transport's promise result and does not decode it.
  expect(reply).toBe('{"code":200,"msg":"","data":null}');
  // Both methods are gathered into one list, so a request sent with the wrong method shows up as a
  // wrong `method` instead of going unnoticed. USER_MENU_LIST, for example, gives one entry: POST
  // with the argument list ['/user/menu/list'].
  const calls: Call[] = [
    ...ApiService.get.mock.calls.map((args: unknown[]) => ({ method: 'GET' as const, args })),
    ...ApiService.post.mock.calls.map((args: unknown[]) => ({ method: 'POST' as const, args })),
  ];
  // Exactly one request per call; this also makes sure that `calls[0]` exists.
  expect(calls).toHaveLength(1);
  return calls[0];
}

/** A call of each endpoint constant, "<Holder>.<NAME>" first in its name, and what reached ApiService. */
const CONSTANT_CASES: readonly [string, () => Promise<string | null>, Call][] = [
  ['App.APP_GETCURRENTAPPINFO passes nothing', () => Api.App.APP_GETCURRENTAPPINFO(), { method: 'POST', args: ['/app/getCurrentAppInfo'] }],
  ['User.USER_LOGIN', () => Api.User.USER_LOGIN({ username: 'zhang', password: '12 34' }), { method: 'POST', args: ['/user/login', { username: 'zhang', password: '12 34' }] }],
  // @ts-expect-error the body is required; a caller that gets around the type still sends an object
  ['User.USER_LOGIN without parameters sends an empty object', () => Api.User.USER_LOGIN(), { method: 'POST', args: ['/user/login', {}] }],
  ['User.USER_MENU_LIST passes nothing', () => Api.User.USER_MENU_LIST(), { method: 'POST', args: ['/user/menu/list'] }],
  ['User.USER_APP_INFO_INSERT', () => Api.User.USER_APP_INFO_INSERT('1a0018970a'), { method: 'POST', args: ['/user/app/info/insert', { appId: 7, registrationId: '1a0018970a' }] }],
  ['Message.MESSAGE_NODEAL_ITEM', () => Api.Message.MESSAGE_NODEAL_ITEM(), { method: 'GET', args: ['/message/noDeal/item'] }],
  ['Monitor.MONITOR_APP_PAGE_LIST', () => Api.Monitor.MONITOR_APP_PAGE_LIST({ page: 1, size: 20 }), { method: 'POST', args: ['/monitor/app/page/list', { page: 1, size: 20 }] }],
  // @ts-expect-error the page is required; a caller that gets around the type still sends an object
  ['Monitor.MONITOR_APP_PAGE_LIST without parameters', () => Api.Monitor.MONITOR_APP_PAGE_LIST(), { method: 'POST', args: ['/monitor/app/page/list', {}] }],
  [
    'Production.PRODUCTION_ORDER_APP_GETORDERLIST',
    () => Api.Production.PRODUCTION_ORDER_APP_GETORDERLIST({ page: 2, size: 20, orderStatue: '30', customerId: '9', orderType: '' }),
    { method: 'POST', args: ['/production/order/app/getOrderList', { page: 2, size: 20, orderStatue: '30', customerId: '9', orderType: '' }] },
  ],
  ['Production.PRODUCTION_TASK_TREE appends the query as it stands', () => Api.Production.PRODUCTION_TASK_TREE('?orderId=o-17'), { method: 'GET', args: ['/production/task/tree?orderId=o-17'] }],
  ['Cus.CUS_PAGE_LIST sends "size" as the string "-1"', () => Api.Cus.CUS_PAGE_LIST({ size: '-1' }), { method: 'POST', args: ['/cus/page/list', { size: '-1' }] }],
];

describe('endpoint constants', () => {
  test.each(CONSTANT_CASES)('%s', async (_name, run, expected) => {
    const call = await callOf(run);
    // The argument lists must be equally long, so "passes nothing" is checked too: `post(path,
    // undefined)` would give two arguments where the table expects one.
    expect(call).toEqual(expected);
  });

  test('USER_APP_INFO_INSERT sends appId as the integer 7 and the id as a string', async () => {
    await Api.User.USER_APP_INFO_INSERT('42');
    const body = ApiService.post.mock.calls[0][1] as Record<string, unknown>;
    // The literal 7 stands here instead of MES_APP_ID, so a change of that constant fails the
    // test.
    expect(body.appId).toBe(7);
    expect(body.registrationId).toBe('42');
  });

  test('CUS_PAGE_LIST "size" is the text "-1", not a number', async () => {
    await Api.Cus.CUS_PAGE_LIST({ size: '-1' });
    expect((ApiService.post.mock.calls[0][1] as Record<string, unknown>).size).toStrictEqual('-1');
  });

  // The refusal has to arrive as a rejected promise. A synchronous throw would leave the call
  // before `expect` gets a value, and the test would fail.
  test.each([
    ['the number -1', { size: -1 }],
    ['another text', { size: '20' }],
    ['no size', {}],
  ])('CUS_PAGE_LIST refuses %s and sends nothing', async (_name, params) => {
    // @ts-expect-error the type admits only { size: '-1' }; untyped callers are checked at run time
    await expect(Api.Cus.CUS_PAGE_LIST(params)).rejects.toThrow(TypeError);
    expect(ApiService.post).not.toHaveBeenCalled();
  });

  test('the parameter types refuse a misspelt or missing key; what gets around them is sent as it stands', async () => {
    // @ts-expect-error "pgae" is no key of the page request, and "page" is missing
    await Api.Monitor.MONITOR_APP_PAGE_LIST({ pgae: 1, size: 20 });
    // @ts-expect-error the filter is spelt "orderStatue"
    await Api.Production.PRODUCTION_ORDER_APP_GETORDERLIST({ page: 1, size: 20, orderStatus: '30' });
    // @ts-expect-error the password is missing
    await Api.User.USER_LOGIN({ username: 'zhang' });
    // `params ?? {}` in the constants replaces only null and undefined, so an object with wrong or
    // missing keys reaches the transport as it was passed.
    expect(ApiService.post.mock.calls).toEqual([
      ['/monitor/app/page/list', { pgae: 1, size: 20 }],
      ['/production/order/app/getOrderList', { page: 1, size: 20, orderStatus: '30' }],
      ['/user/login', { username: 'zhang' }],
    ]);
  });

  test('PRODUCTION_TASK_TREE adds no separator of its own', async () => {
    // @ts-expect-error the type admits only "?orderId=…"; an untyped caller's query is still appended as it stands
    await Api.Production.PRODUCTION_TASK_TREE('');
    // Path and query are joined by plain concatenation; a separator added by the constant would
    // appear in this argument.
    expect(ApiService.get).toHaveBeenCalledWith('/production/task/tree');
  });

  test('a constant hands back what ApiService gave, null included', async () => {
    // The queued null is used up by the next call of `post`; later calls get the default reply
    // again.
    ApiService.post.mockResolvedValueOnce(null);
    await expect(Api.User.USER_MENU_LIST()).resolves.toBeNull();
  });

  test('every constant of the catalogue has a case, and the development server answers what each sends with its method', () => {
    // The constant's name is the second piece when a case name is split at dots and spaces:
    // "User.USER_LOGIN without parameters…" gives "User", "USER_LOGIN" and so on. A case name must
    // therefore begin with "<Holder>.<NAME>".
    expect(endpointsWithoutRow(CONSTANT_CASES.map(([name]) => name.split(/[. ]/)[1]))).toEqual([]);
    // The query is cut off before the lookup, so '/production/task/tree?orderId=o-17' is looked up
    // as '/production/task/tree'. A path that the server table lacks gives undefined, which
    // differs from the method, and so is listed as unanswered.
    const unanswered = CONSTANT_CASES.map(([, , { method, args }]) => ({ method, path: String(args[0]).split('?')[0] })).filter(
      ({ method, path }) => SERVER_ENDPOINTS.get(path)?.method !== method,
    );
    expect(unanswered).toEqual([]);
  });

  test('the holders are distinct from the User record', () => {
    expect(Api.User).not.toBe(UserRecord);
    // Keys come in the order in which they are written in the holder, so adding, removing or
    // moving a constant there means changing this list.
    expect(Object.keys(Api.User)).toEqual(['USER_LOGIN', 'USER_MENU_LIST', 'USER_APP_INFO_INSERT']);
  });
});

describe('decoders', () => {
  // USER_LOGIN is not in this table because its decoder wraps the one of the record file; the next
  // test covers it.
  test.each<[string, { readonly decode: unknown }, unknown]>([
    ['App.APP_GETCURRENTAPPINFO', Api.App.APP_GETCURRENTAPPINFO, decodeCurrentAppInfo],
    ['User.USER_MENU_LIST', Api.User.USER_MENU_LIST, decodeMenuList],
    ['Message.MESSAGE_NODEAL_ITEM', Api.Message.MESSAGE_NODEAL_ITEM, decodeCounts],
    ['Monitor.MONITOR_APP_PAGE_LIST', Api.Monitor.MONITOR_APP_PAGE_LIST, decodeDevices],
    ['Production.PRODUCTION_ORDER_APP_GETORDERLIST', Api.Production.PRODUCTION_ORDER_APP_GETORDERLIST, decodeOrders],
    ['Production.PRODUCTION_TASK_TREE', Api.Production.PRODUCTION_TASK_TREE, decodeTaskTree],
    ['Cus.CUS_PAGE_LIST', Api.Cus.CUS_PAGE_LIST, decodeCustomers],
  ])('%s reads its reply with its record file', (_name, constant, decode) => {
    // Compared by identity: a wrapper around the record file's function would fail even if it gave
    // equal results.
    expect(constant.decode).toBe(decode);
  });

  test('USER_LOGIN reads its reply with its record file and refuses a token that cannot be sent in a header', () => {
    const reply = text(envelope(loginDataJson()));
    expect(Api.User.USER_LOGIN.decode(reply)).toEqual(decodeLoginReply(reply));
    // The token holds a line break, which a header value cannot carry. The expected message names
    // the record and key that failed, then in brackets the place in the reply, added by `within`.
    expect(() => Api.User.USER_LOGIN.decode(text(envelope(loginDataJson({ token: 'a\nb' }))))).toThrow(
      'UserLoginData.token: not a token that can be sent in a header (at UserLoginReply.data)',
    );
  });

  test.each<[string, { readonly path: string }, string]>([
    ['App.APP_GETCURRENTAPPINFO', Api.App.APP_GETCURRENTAPPINFO, '/app/getCurrentAppInfo'],
    ['User.USER_LOGIN', Api.User.USER_LOGIN, '/user/login'],
    ['User.USER_MENU_LIST', Api.User.USER_MENU_LIST, '/user/menu/list'],
    ['Message.MESSAGE_NODEAL_ITEM', Api.Message.MESSAGE_NODEAL_ITEM, '/message/noDeal/item'],
    ['Monitor.MONITOR_APP_PAGE_LIST', Api.Monitor.MONITOR_APP_PAGE_LIST, '/monitor/app/page/list'],
    ['Production.PRODUCTION_ORDER_APP_GETORDERLIST', Api.Production.PRODUCTION_ORDER_APP_GETORDERLIST, '/production/order/app/getOrderList'],
    ['Production.PRODUCTION_TASK_TREE', Api.Production.PRODUCTION_TASK_TREE, '/production/task/tree'],
    ['Cus.CUS_PAGE_LIST', Api.Cus.CUS_PAGE_LIST, '/cus/page/list'],
  ])('%s names its path, the title of its alerts', (_name, constant, path) => {
    // The path is the bare one, also for PRODUCTION_TASK_TREE, whose request carries a query:
    // `fetchOrAlert` hands this `path` to `decodeOrAlert`.
    expect(constant.path).toBe(path);
  });

  test('USER_APP_INFO_INSERT has no decoder: its reply is not read', () => {
    // This constant is a plain function not built with `endpoint`, so it has no `decode`, and its
    // type does not fit what `fetchOrAlert` takes.
    expect('decode' in Api.User.USER_APP_INFO_INSERT).toBe(false);
  });
});

describe('fetchOrAlert with the constants', () => {
  test('sends what the constant sends and gives the reply decoded', async () => {
    // Queues a full customer page, since the default reply with its null `data` would not decode
    // here.
    ApiService.post.mockResolvedValueOnce(text(envelope(cusPageJson([customerJson({ cusName: '客户乙' })]))));
    const reply = await fetchOrAlert(Api.Cus.CUS_PAGE_LIST, { size: '-1' });
    expect(ApiService.post.mock.calls).toEqual([['/cus/page/list', { size: '-1' }]]);
    // Were the reply null, the optional chain would give undefined and the comparison would fail.
    expect(reply?.data.list.map((customer) => customer.cusName)).toEqual(['客户乙']);
  });

  test('a constant that takes nothing is fetched with nothing', async () => {
    ApiService.get.mockResolvedValueOnce(text(envelope(countsJson({ warning: 4 }))));
    const reply = await fetchOrAlert(Api.Message.MESSAGE_NODEAL_ITEM);
    // `fetchOrAlert` calls the constant with undefined, but the constant's sender takes only the
    // path, so a single argument reaches `get`.
    expect(ApiService.get.mock.calls).toEqual([['/message/noDeal/item']]);
    expect(reply?.data.warning).toBe(4);
  });
});
