/**
 * The key tables of the client's strict records, for checking replies: every key present, in
 * this order, with this JSON type. They are read from the client's record tables.
 */
import { PAGE_FIRST, type PageKeyOrder, TOTAL_FIRST } from '../src/api/model/page_record';
import { type RecordName, recordTable } from '../src/api/model/tables/record_files';
import { type Kind, kindOf, type RecordTable, type ScalarKind } from '../src/api/model/tables/table_kinds';

/**
 * The two "opt" kinds accept null besides their type, but not a missing key.
 */
export type JsonKind = 'integer' | 'real' | 'string' | 'boolean' | 'any' | 'object' | 'array' | 'optString' | 'optArray';

export type KeyTable = readonly (readonly [string, JsonKind])[];

/**
 * Typed over every ScalarKind, so a scalar kind added to the client's tables does not compile
 * until it has an entry here.
 */
const SCALAR_KINDS: Readonly<Record<ScalarKind, JsonKind>> = {
  string: 'string',
  int: 'integer',
  id: 'integer',
  real: 'real',
  bool: 'boolean',
  optString: 'optString',
  any: 'any',
};

/**
 * Scalar kinds are plain strings; the others are objects told apart by the key they carry, hence
 * the "in" checks after the string case.
 */
function jsonKind(kind: Kind): JsonKind {
  if (typeof kind === 'string') return SCALAR_KINDS[kind];
  if ('object' in kind) return 'object';
  if ('array' in kind) return 'array';
  if ('arrayOrEmpty' in kind) return 'optArray';
  return 'string'; // an enumeration travels as its JSON string
}

/**
 * Object.entries keeps the order in which the record table declares its fields, and recordProblems
 * relies on that order.
 */
function keyTable(name: RecordName): KeyTable {
  const fields: RecordTable['fields'] = recordTable(name).fields;
  return Object.entries(fields).map(([key, field]) => [key, jsonKind(kindOf(field))] as const);
}

export const USER_LOGIN_DATA_KEYS = keyTable('UserLoginData');
export const USER_KEYS = keyTable('User');
export const ROLE_KEYS = keyTable('Role');
export const ORGANIZATION_KEYS = keyTable('Organization');
export const MENU_ENTRY_KEYS = keyTable('MenuEntry');
export const COUNT_KEYS = keyTable('MessageNoDealCounts');
export const APP_INFO_KEYS = keyTable('CurrentAppInfo');
export const ORDER_KEYS = keyTable('OrderListItem');
export const TASK_KEYS = keyTable('TaskNode');
export const CUSTOMER_KEYS = keyTable('Customer');
export const DEVICE_KEYS = keyTable('DeviceMonitorItem');

/**
 * Every page key except "list" is taken to hold an integer, so a key of another type in a
 * PageKeyOrder needs its own case here.
 */
function pageKeys(order: PageKeyOrder): KeyTable {
  return order.map((key) => [key, key === 'list' ? 'array' : 'integer'] as const);
}

export const ORDER_PAGE_KEYS = pageKeys(PAGE_FIRST);
export const TOTAL_FIRST_PAGE_KEYS = pageKeys(TOTAL_FIRST);

function fits(value: unknown, kind: JsonKind): boolean {
  switch (kind) {
    case 'integer':
      // Integers beyond 2^53 - 1 fail, since JSON.parse may already have rounded them.
      return typeof value === 'number' && Number.isSafeInteger(value);
    case 'real':
      // JSON.parse turns a number such as 1e999 into Infinity, which is refused here.
      return typeof value === 'number' && Number.isFinite(value);
    case 'string':
      return typeof value === 'string';
    case 'boolean':
      return typeof value === 'boolean';
    case 'any':
      // Null passes; only a missing key fails.
      return value !== undefined;
    case 'object':
      return typeof value === 'object' && value !== null && !Array.isArray(value);
    case 'array':
      return Array.isArray(value);
    case 'optString':
      return value === null || typeof value === 'string';
    case 'optArray':
      return value === null || Array.isArray(value);
  }
}

/** The keys that break the table: wrong order or set, or a value of the wrong JSON type. */
export function recordProblems(value: unknown, table: KeyTable): string[] {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return ['not an object'];
  const record = value as Record<string, unknown>;
  const problems: string[] = [];
  const keys = Object.keys(record).join(',');
  const expected = table.map(([key]) => key).join(',');
  // With a table of a, b, the record {b, a} gives the one problem "keys b,a instead of a,b", as
  // does an extra key with its own list. A missing key gives two, because undefined fits no kind
  // in the loop below.
  if (keys !== expected) problems.push(`keys ${keys} instead of ${expected}`);
  for (const [key, kind] of table) if (!fits(record[key], kind)) problems.push(`${key} is not ${kind}`);
  return problems;
}
