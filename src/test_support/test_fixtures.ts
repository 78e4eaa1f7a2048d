/**
 * Good JSON fixtures for the record tests (keys in table order) and small helpers to derive bad
 * ones. Used by the `*.test.ts` files only.
 */
import type { JsonObject } from '@/api/model/json_decode';
import { writeJson } from '@/api/model/json_write';
import { keysOf } from '@/api/model/tables/record_files';

/**
 * Each call builds a new object, and `over` is spread last, so its values win. An overridden key
 * keeps its place in the order, while a key not listed here lands at the end. Passing `undefined`
 * leaves the key present; use `without` to drop it.
 */
export const roleJson = (over: JsonObject = {}): JsonObject => ({
  id: 3,
  roleName: 'admin',
  roleLevel: 1,
  parentID: null,
  isDeleted: 0,
  roleNameCH: '管理员',
  appId: 7,
  orgId: 2,
  appNameEN: 'mesApp',
  orgCode: 'ORG-2',
  createUserId: 1,
  ...over,
});

/**
 * The spread is shallow: an override of `roles` replaces the whole array, so rebuild its entries
 * with `roleJson`. The second default role has a null `roleName`, which puts a null inside a
 * nested list.
 */
export const userJson = (over: JsonObject = {}): JsonObject => ({
  id: 11,
  username: 'zhang',
  name: '张三',
  password: 'secret-hash',
  phone: null,
  enabled: true,
  address: '',
  sex: '1',
  userface: '/files/u11.png',
  remark: null,
  email: 'zhang@example.com',
  openID: null,
  isDeleted: 0,
  orgId: 2,
  languageType: 1,
  defaultLanguage: 'zh_CN',
  timeZone: 8,
  companyZone: 'Asia/Shanghai',
  roles: [roleJson(), roleJson({ id: 4, roleName: null })],
  roleName: 'admin',
  accountNonExpired: true,
  accountNonLocked: true,
  credentialsNonExpired: false,
  ...over,
});

/**
 * `id` 2 matches the `orgId` of `roleJson` and `userJson`, and `appId` 7 matches the role's;
 * change them together if a test relies on the link.
 */
export const orgJson = (over: JsonObject = {}): JsonObject => ({
  id: 2,
  organizationName: '示例工厂',
  organizationImg: null,
  organizationNote: null,
  isDeleted: 0,
  simpleName: 'Demo',
  timeZone: 8,
  languageType: 1,
  defaultLanguage: 'zh_CN',
  usersMaxNum: 100,
  appList: [{ appId: 7 }],
  ...over,
});

/**
 * `msg` stays 'ok' unless overridden too: `envelope(null, { code: 500 })` gives code 500, msg
 * 'ok', data null.
 */
export const envelope = (data: unknown, over: JsonObject = {}): JsonObject => ({ code: 200, msg: 'ok', data, ...over });

/**
 * `tokenHead` ends in a space, so head and token joined directly read 'Bearer tok-123'. To vary
 * one user field, pass a whole `userJson({ ... })`, as nested objects are not merged.
 */
export const loginDataJson = (over: JsonObject = {}): JsonObject => ({
  tokenHead: 'Bearer ',
  organization: orgJson(),
  user: userJson(),
  token: 'tok-123',
  ...over,
});

/**
 * Build a tree by passing `children: [menuEntryJson({ id: 2, parentId: 1 })]`; nothing here
 * derives `parentId` from the nesting.
 */
export const menuEntryJson = (over: JsonObject = {}): JsonObject => ({
  id: 1,
  name: '首页',
  key: 'home',
  url: '/home',
  appId: 7,
  appNameEN: 'mesApp',
  type: 'MENU',
  isDeleted: 0,
  icon: 'home',
  parentId: 0,
  showOrder: 1,
  menuLevel: 1,
  children: [],
  ...over,
});

/**
 * Read once when the module loads, so the counts fixture follows the record's table instead of a
 * second hand-kept list.
 */
export const COUNT_KEYS = keysOf('MessageNoDealCounts');

export const countsJson = (over: JsonObject = {}): JsonObject => {
  const o: JsonObject = {};
  // Numbering from 1 gives each key a different, non-zero value (first key 1, second 2), so two
  // swapped fields or a count left at 0 show up in a comparison.
  COUNT_KEYS.forEach((k, i) => (o[k] = i + 1));
  return { ...o, ...over };
};

export const appInfoJson = (over: JsonObject = {}): JsonObject => ({
  id: 5,
  appId: 7,
  appVersion: '12',
  appVersionName: '1.2.0',
  description: '修复若干问题',
  mustUpgrade: 0,
  appDownloadUrl: 'https://example.com/app.apk',
  platform: 'android',
  ...over,
});

export const appCodeVersionJson = (over: JsonObject = {}): JsonObject => ({
  versionCode: 10,
  versionName: '1.0.10',
  applicationId: 'com.example.mes',
  JPUSH_APPKEY: 'abc',
  JPUSH_CHANNEL: 'developer-default',
  XIAOMI_APPID: '',
  XIAOMI_APPKEY: '',
  IOS_APP_STORE_ID: '',
  ...over,
});

export const orderItemJson = (over: JsonObject = {}): JsonObject => ({
  id: 'o-1',
  companyId: 'c-1',
  orderCode: 'PO-0001',
  orderType: 1,
  customerName: '客户甲',
  orderStatus: 20,
  orderNote: '加急',
  isDeleted: 0,
  updateUserId: 'u-1',
  createTime: 1700000000000,
  orderTime: 1700000000000,
  deliveryTime: 1700900000000,
  finishTime: null,
  customerId: 9,
  ...over,
});

/**
 * `total` follows the list but `pages` does not: 25 items give total 25 with size 20 and pages
 * still 1. Override `pages` when paging matters.
 */
export const orderPageJson = (list: unknown[], over: JsonObject = {}): JsonObject => ({
  page: 1,
  size: 20,
  total: list.length,
  pages: 1,
  list,
  ...over,
});

/**
 * Value kinds are mixed on purpose of coverage: `needNum` is fractional, `createTime` a number but
 * `realStartTime` a string, and `parentId` the string '0', unlike the numeric one in
 * `menuEntryJson`.
 */
export const taskNodeJson = (over: JsonObject = {}): JsonObject => ({
  id: 't-1',
  companyId: 'c-1',
  orderId: 'o-1',
  orderCode: 'PO-0001',
  orderType: 1,
  customerName: '客户甲',
  productId: 'p-1',
  taskCode: 'WO-1',
  totalCount: 12,
  planedCount: 12,
  finishCount: 3,
  taskStatus: 30,
  isDeleted: 0,
  updateTime: null,
  updateUserId: 'u-1',
  createTime: 1700000000000,
  planStartTime: null,
  planFinishTime: null,
  realStartTime: '2024-01-01',
  realFinishTime: null,
  parentId: '0',
  parentIds: '0',
  level: 1,
  interiorType: 0,
  productName: '齿轮',
  workProcedureId: 'wp-1',
  workProcedureName: '车床',
  mouldEnable: '0',
  productCode: 'DWG-1',
  productionCraft: { steps: [1, 2] },
  children: [],
  factNum: 0,
  needNum: 12.5,
  ...over,
});

export const customerJson = (over: JsonObject = {}): JsonObject => ({
  id: 9,
  cusName: '客户甲',
  cusIndustry: '机械',
  gmtCreated: 1700000000000,
  ...over,
});

/**
 * Unlike the other page fixtures, `size` is -1 here, so it cannot be used to work out `pages`.
 */
export const cusPageJson = (list: unknown[], over: JsonObject = {}): JsonObject => ({
  total: list.length,
  pages: 1,
  size: -1,
  page: 1,
  list,
  ...over,
});

export const deviceJson = (over: JsonObject = {}): JsonObject => ({
  workstationName: '一号线',
  deviceId: 'd-1',
  runningRate: 0.85,
  activationRate: 0.9,
  yieldRate: 0.99,
  productNum: 1200,
  runRecords: [{ state: 'run', ms: 1000 }],
  oee: 0.76,
  ...over,
});

export const devicePageJson = (list: unknown[], over: JsonObject = {}): JsonObject => ({
  total: list.length,
  pages: 1,
  size: 20,
  page: 1,
  list,
  ...over,
});

/** A copy of `o` without `key`. */
export function without(o: JsonObject, key: string): JsonObject {
  // Deleting from a copy leaves the caller's object intact; nested objects are still shared with
  // it.
  const c = { ...o };
  delete c[key];
  return c;
}

export const text = (v: unknown): string => writeJson(v);
