/**
 * Every malformed reply against every endpoint, through the real transport and a local HTTP
 * server: the caller gets nothing, the user is told once, no stored value changes, and the next
 * good reply of the endpoint is read again without a word.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import AsyncStorage from '@react-native-async-storage/async-storage';

import * as Api from '@/api/method';
import { fetchOrAlert } from '@/api/method/endpoint';
import { RECORD_FILES } from '@/api/model/tables/record_files';
import { type FileTable, type Kind, kindOf } from '@/api/model/tables/table_kinds';
import * as Overlay from '@/core/overlay/overlay_state';
import { Get } from '@/core/registry';
import { Env } from '@/env';
import { GlobalStore } from '@/global_all/store/data_store';
import { GlobalStoreController } from '@/global_all/store/global_store_controller';
import { Preferences } from '@/global_all/store/preferences';
import { StandinPushClient } from '@/global_all/store/push/standin_push_client';
import { EasyModal } from '@/global_all/widget/easy_modal';
import { setCurrentLocale } from '@/internationalization/language';
import { endpointsWithoutRow } from '@/test_support/endpoint_catalogue';
import { nodeFetch } from '@/test_support/node_fetch';
import { secureItems } from '@/test_support/secure_store_native';
import { SIGNED_IN } from '@/test_support/store_test_harness';
import {
  appInfoJson,
  countsJson,
  cusPageJson,
  customerJson,
  deviceJson,
  devicePageJson,
  envelope,
  loginDataJson,
  menuEntryJson,
  orderItemJson,
  orderPageJson,
  taskNodeJson,
  text,
} from '@/test_support/test_fixtures';

jest.mock('@/global_all/widget/easy_modal', () => ({ EasyModal: { alert: jest.fn(async () => undefined), toast: jest.fn() } }));

type FileName = keyof typeof RECORD_FILES;

/** One endpoint: how its caller calls it, the table file of its reply (none: the reply is not read), a good reply's data. */
interface Target {
  /**
   * Compared with the endpoint catalogue by the first test, so it has to be the name listed there.
   */
  name: string;
  call: () => Promise<unknown>;
  file: FileName | null;
  data: unknown;
}

/**
 * The sample data decides how far fieldForms gets: it goes into the first element of a list and
 * stops at an empty list or null. That is why lists here hold an element and the two trees have a
 * child inside a child list.
 */
const TARGETS: readonly Target[] = [
  { name: 'APP_GETCURRENTAPPINFO', call: () => fetchOrAlert(Api.App.APP_GETCURRENTAPPINFO), file: 'app_getCurrentAppInfo', data: appInfoJson() },
  { name: 'USER_LOGIN', call: () => fetchOrAlert(Api.User.USER_LOGIN, { username: 'zhang', password: 'pw' }), file: 'user_login', data: loginDataJson() },
  {
    name: 'USER_MENU_LIST',
    call: () => fetchOrAlert(Api.User.USER_MENU_LIST),
    file: 'user_menu_list',
    data: [menuEntryJson({ children: [menuEntryJson({ id: 2, url: '/home/a' })] })],
  },
  { name: 'USER_APP_INFO_INSERT', call: () => Api.User.USER_APP_INFO_INSERT('reg-1'), file: null, data: null },
  { name: 'MESSAGE_NODEAL_ITEM', call: () => fetchOrAlert(Api.Message.MESSAGE_NODEAL_ITEM), file: 'message_noDeal_item', data: countsJson() },
  {
    name: 'MONITOR_APP_PAGE_LIST',
    call: () => fetchOrAlert(Api.Monitor.MONITOR_APP_PAGE_LIST, { page: 1, size: 20 }),
    file: 'monitor_app_page_list',
    data: devicePageJson([deviceJson()]),
  },
  {
    name: 'PRODUCTION_ORDER_APP_GETORDERLIST',
    call: () => fetchOrAlert(Api.Production.PRODUCTION_ORDER_APP_GETORDERLIST, { page: 1, size: 20 }),
    file: 'production_order_app_getOrderList',
    data: orderPageJson([orderItemJson()]),
  },
  {
    name: 'PRODUCTION_TASK_TREE',
    call: () => fetchOrAlert(Api.Production.PRODUCTION_TASK_TREE, '?orderId=o-1'),
    file: 'production_task_tree',
    data: [taskNodeJson({ children: [taskNodeJson({ id: 't-2' })] })],
  },
  { name: 'CUS_PAGE_LIST', call: () => fetchOrAlert(Api.Cus.CUS_PAGE_LIST, { size: '-1' }), file: 'cus_page_list', data: cusPageJson([customerJson()]) },
];

/** A malformed reply: what the server sends instead of the good one. */
interface Form {
  name: string;
  status?: number;
  headers?: Record<string, string>;
  body: string;
}

/**
 * 2,097,152 characters, used both as a body that is not JSON and as a text in "data".
 */
const HUGE = 2 * 1024 * 1024;

/** The forms a reply of any endpoint can take that are not a reply: the transport's part. */
function envelopeForms(good: string): Form[] {
  // The good reply is sent as the body of each redirect, and of the 404 and 500 below, so the
  // status is the only thing that can make the transport refuse it.
  const redirects = [301, 302, 307, 308].map((status) => ({ name: `HTTP ${status} to a good reply`, status, headers: { Location: '/mes/elsewhere' }, body: good }));
  return [
    { name: 'not JSON', body: '<html><body>502 Bad Gateway</body></html>' },
    { name: 'truncated', body: good.slice(0, Math.floor(good.length / 2)) },
    { name: 'empty', body: '' },
    ...['[1,2]', '"ok"', '200', 'null', 'true'].map((body) => ({ name: `top level ${body}`, body })),
    { name: '"code" missing', body: text({ msg: 'ok', data: null }) },
    ...['"200"', '200.5', 'null', 'true'].map((code) => ({ name: `"code" ${code}`, body: `{"code":${code},"msg":"ok","data":null}` })),
    { name: '"msg" missing', body: text({ code: 200, data: null }) },
    ...['7', 'null', '["ok"]'].map((msg) => ({ name: `"msg" ${msg}`, body: `{"code":200,"msg":${msg},"data":null}` })),
    { name: 'a huge body that is not JSON', body: 'x'.repeat(HUGE) },
    { name: 'nested 100,000 deep at the top', body: '['.repeat(100_000) + ']'.repeat(100_000) },
    { name: 'HTTP 204', status: 204, body: '' },
    ...redirects,
    { name: 'HTTP 404', status: 404, body: good },
    { name: 'HTTP 413 with the server\'s refusal of a too large body', status: 413, body: text({ code: 413, msg: '请求体过大', data: null }) },
    { name: 'HTTP 500', status: 500, body: good },
    { name: 'code 403 for a module the menu does not grant', body: text({ code: 403, msg: '没有权限访问该功能', data: null }) },
  ];
}

/** A value of another JSON type than `kind` takes; null where any value fits. */
function wrongValueFor(kind: Kind): unknown {
  // An array kind is what remains after the three tests, and it gets an object; the other object
  // kinds get a number. Below, numeric kinds get digits in a string and bool gets "true", so a
  // decoder that converts instead of refusing would fail the case.
  if (typeof kind === 'object') return 'object' in kind || 'arrayOrEmpty' in kind || 'enum' in kind ? 7 : { not: 'a list' };
  const wrong: Record<typeof kind, unknown> = { string: 7, optString: 7, int: '7', id: '7', real: '1.5', bool: 'true', any: null };
  return wrong[kind];
}

/** The fields of a record or page of `file`, by name. */
function fieldsOf(file: FileTable, name: string): Readonly<Record<string, Kind>> {
  // A page is described apart from the records, so its fields are put together here, with "list"
  // as an array of the page's item record. That lets walk treat a page like any other record.
  if (file.page?.name === name) return { page: 'int', size: 'int', total: 'int', pages: 'int', list: { array: file.page.item } };
  return Object.fromEntries(Object.entries(file.records[name].fields).map(([key, field]) => [key, kindOf(field)]));
}

/**
 * Copies each object or array along the path and shares the rest, so the sample data stays intact
 * for the other forms and for the good reply sent afterwards. For the path [0, "children", 0] it
 * copies the outer list, its first node and that node's child list, then puts the value at index
 * 0.
 */
function copyWith(json: unknown, path: readonly (string | number)[], value: unknown): unknown {
  if (path.length === 0) return value;
  const [head, ...rest] = path;
  const copy = (Array.isArray(json) ? [...json] : { ...(json as object) }) as Record<string | number, unknown>;
  copy[head] = copyWith(copy[head], rest, value);
  return copy;
}

/** Each field of the data, down through records and first list elements, given a value its kind refuses; each enumeration an unknown member. */
function fieldForms(file: FileTable, data: unknown): Form[] {
  const forms: Form[] = [];
  // Goes down the table's kinds and the sample data side by side, while path records the place to
  // spoil. Every form starts again from the whole of data, so a body has one wrong value and a
  // refusal can be traced to that field.
  const walk = (kind: Kind, json: unknown, path: (string | number)[]) => {
    // Stopping where the data ends also ends the recursion for a record that contains its own
    // kind, such as a tree node.
    if (typeof kind !== 'object' || json === null || json === undefined) return;
    if ('array' in kind || 'arrayOrEmpty' in kind) {
      const item = 'array' in kind ? kind.array : kind.arrayOrEmpty;
      // The array kind holds only the name of its item record, so it is wrapped as an object kind
      // for the next step. One element is enough, as the elements share that record.
      if (Array.isArray(json) && json.length > 0) walk({ object: item }, json[0], [...path, 0]);
      return;
    }
    // Enumerations end here; they have no fields, and their forms were added by the record that
    // holds them.
    if (!('object' in kind)) return;
    for (const [key, field] of Object.entries(fieldsOf(file, kind.object))) {
      const at = [...path, key];
      const wrong = wrongValueFor(field);
      // An "any" field accepts every value, so no wrong one exists for it.
      if (field !== 'any') forms.push({ name: `${at.join('.')} = ${JSON.stringify(wrong)}`, body: text(envelope(copyWith(data, at, wrong))) });
      // The 7 above has the wrong JSON type. This second form is a string, the right type, and can
      // only be refused by checking the members.
      if (typeof field === 'object' && 'enum' in field) {
        forms.push({ name: `${at.join('.')} an unknown member`, body: text(envelope(copyWith(data, at, 'NOT_A_MEMBER'))) });
      }
      walk(field, (json as Record<string, unknown>)[key], at);
    }
  };
  walk(file.reply!.data, data, []);
  return forms;
}

/**
 * The text of a tree `levels` deep, each level one `node` in the "children" of the one above,
 * whose deepest node alone is malformed (its "children" a number). Written as text: the JSON
 * writer itself recurses.
 */
function deepTreeText(node: Record<string, unknown>, levels: number): string {
  // The pattern matches only if "children" is written last. Spreading keeps a key at its first
  // position, so the node must have it last or not at all; otherwise the text would not be cut
  // open and the body would be refused as broken JSON, not for its leaf. With levels 2 and a node
  // {"id":1} the result is [{"id":1,"children":[{"id":1,"children":[{"id":1,"children":7}]}]}].
  const opened = text({ ...node, children: null }).replace(/"children":null}$/, '"children":');
  const leaf = text([{ ...node, children: 7 }]);
  return ('[' + opened).repeat(levels) + leaf + '}]'.repeat(levels);
}

/** The forms of the data a decoded reply carries: the records' part. */
function dataForms(target: Target): Form[] {
  // Without a table the data is not decoded, so only the envelope forms apply.
  if (target.file === null) return [];
  const file: FileTable = RECORD_FILES[target.file];
  // An empty object is wrong for a list and an empty array is wrong for a record, so the wrong
  // type is chosen by what the reply expects.
  const isList = 'array' in file.reply!.data;
  // The deeply nested data is spliced in as text at the envelope's only closing brace, so the JSON
  // writer never has to recurse through it.
  const forms: Form[] = [
    { name: '"data" null', body: text(envelope(null)) },
    { name: '"data" missing', body: text({ code: 200, msg: 'ok' }) },
    { name: `"data" of the wrong type`, body: text(envelope(isList ? {} : [])) },
    { name: '"data" a huge text', body: text(envelope('x'.repeat(HUGE))) },
    { name: '"data" nested 100,000 deep', body: text({ code: 200, msg: 'ok' }).replace('}', `,"data":${'['.repeat(100_000)}${']'.repeat(100_000)}}`) },
    ...fieldForms(file, target.data),
  ];
  // These two samples are lists of nodes with "children", which deepTreeText needs; the first root
  // serves as the node for all levels.
  if (target.file === 'user_menu_list' || target.file === 'production_task_tree') {
    const node = (target.data as Record<string, unknown>[])[0];
    const body = text(envelope(null)).replace('"data":null', `"data":${deepTreeText(node, 20_000)}`);
    forms.push({ name: 'a tree 20,000 levels deep with a bad leaf', body });
  }
  return forms;
}

/**
 * The title comes first because the %s of it.each takes the first element as the test's name.
 */
const CASES: [string, Target, Form][] = TARGETS.flatMap((target) => {
  const good = text(envelope(target.data));
  return [...envelopeForms(good), ...dataForms(target)].map((form): [string, Target, Form] => [`${target.name}: ${form.name}`, target, form]);
});

/**
 * Shared by the server and run: the server reads it when a request ends, so it must be set before
 * the call, and two cases must not run at once.
 */
let reply: { status: number; headers?: Record<string, string>; body: string } = { status: 200, body: '' };
let server: Server;

beforeAll(async () => {
  server = createServer((req, res) => {
    // The request body is not needed, but Node emits "end" only after it has been consumed.
    req.resume();
    req.on('end', () => {
      res.writeHead(reply.status, { 'Content-Type': 'application/json;charset=UTF-8', ...reply.headers });
      res.end(reply.body);
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens, so the
  // base URL is set after this.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  Env.url.http_url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

let controller: GlobalStoreController;
const snackbars = jest.spyOn(Overlay, 'showSnackbar');

beforeAll(async () => {
  global.fetch = nodeFetch as typeof fetch;
  setCurrentLocale('zh_CN');
  Get.reset();
  controller = Get.put(GlobalStoreController, new GlobalStoreController(new GlobalStore(Preferences, new StandinPushClient()), SIGNED_IN));
  // Gives work queued by the controller's creation a turn to run, so that it does not land between
  // the two snapshots of the first case.
  await new Promise((resolve) => setImmediate(resolve));
});

/** Everything the app keeps: the preference store, the secure store, and the session store's values. */
async function everythingStored(): Promise<unknown[]> {
  const { store } = controller;
  // The keys are listed anew on each call, so an entry added or removed shows up as well as a
  // changed value.
  const preferences = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  return [preferences, [...secureItems], store.token.get(), store.userObj.get(), store.orgObj.get(), store.userMenuList.get(), store.upgradeObj.get()];
}

function messagesSoFar(): number {
  // Counts both ways of telling the user, since the transport and the decoder need not use the
  // same one. The total is never reset; run works with the difference from its start.
  return snackbars.mock.calls.length + jest.mocked(EasyModal.alert).mock.calls.length;
}

async function run(target: Target, form: Form): Promise<void> {
  // Both starting points are taken before the bad reply is set, so each case stands alone whatever
  // earlier cases left behind.
  const before = await everythingStored();
  const told = messagesSoFar();
  reply = { status: form.status ?? 200, headers: form.headers, body: form.body };
  await expect(target.call()).resolves.toBeNull();
  expect(messagesSoFar() - told).toBe(1);
  expect(await everythingStored()).toEqual(before);
  reply = { status: 200, body: text(envelope(target.data)) };
  // The same endpoint is called again with its good reply, which shows that the refusal left
  // nothing blocking it and that the sample itself is accepted.
  await expect(target.call()).resolves.not.toBeNull();
  // Still counted from the start of the case: 1 means the good reply added no message.
  expect(messagesSoFar() - told).toBe(1);
}

describe('a malformed reply gives the caller nothing, tells the user once and changes nothing stored', () => {
  it('is tried against every endpoint of the catalogue', () => {
    // An endpoint in the catalogue without a target is named in the failure, so a new endpoint
    // cannot be left out unnoticed.
    expect(endpointsWithoutRow(TARGETS.map((target) => target.name))).toEqual([]);
  });

  it.each(CASES)('%s', (_name, target, form) => run(target, form));
});
