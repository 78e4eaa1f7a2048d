/**
 * The record files of `src/api/model` and their tables, and the look-ups by record name that the
 * tests and the development server use: a record's keys in order, and the type of its JSON.
 */
import { APP_CODE_VERSION } from './app_code_version';
import { CURRENT_APP_INFO } from './app_getCurrentAppInfo';
import { CUSTOMER_LIST } from './cus_page_list';
import { MESSAGE_NO_DEAL } from './message_noDeal_item';
import { DEVICE_MONITOR } from './monitor_app_page_list';
import { ORDER_LIST } from './production_order_app_getOrderList';
import { TASK_TREE } from './production_task_tree';
import type { FileTable, RecordTable } from './table_kinds';
import { USER_LOGIN } from './user_login';
import { USER_MENU_LIST } from './user_menu_list';
import { WEB_PAGE_MESSAGE } from './web_page_message';

/** By the name of the file that `scripts/gen_records.ts` writes from the table. */
export const RECORD_FILES = {
  app_code_version: APP_CODE_VERSION,
  app_getCurrentAppInfo: CURRENT_APP_INFO,
  cus_page_list: CUSTOMER_LIST,
  message_noDeal_item: MESSAGE_NO_DEAL,
  monitor_app_page_list: DEVICE_MONITOR,
  production_order_app_getOrderList: ORDER_LIST,
  production_task_tree: TASK_TREE,
  user_login: USER_LOGIN,
  user_menu_list: USER_MENU_LIST,
  web_page_message: WEB_PAGE_MESSAGE,
} as const satisfies Readonly<Record<string, FileTable>>;

type FileRecords = (typeof RECORD_FILES)[keyof typeof RECORD_FILES]['records'];
type KeysOfEach<U> = U extends unknown ? keyof U : never;

/** The name of any record of the tables. */
export type RecordName = KeysOfEach<FileRecords> & string;

/** The table of the record `N` (of each, for a union of names). */
export type TableOf<N extends RecordName> = N extends unknown ? Extract<FileRecords, Readonly<Record<N, RecordTable>>>[N] : never;

export type KeyOf<N extends RecordName> = keyof TableOf<N>['fields'] & string;

type KindOf<F> = F extends { readonly kind: infer K } ? K : F;

/**
 * The JSON value of a field of the kind `K`, as the record reads it. The writers (the development
 * server's seed) number their records with safe integers, so an "id" is a number here.
 */
type JsonOfKind<K> = K extends 'string'
  ? string
  : K extends 'int' | 'id' | 'real'
    ? number
    : K extends 'bool'
      ? boolean
      : K extends 'optString'
        ? string | null
        : K extends 'any'
          ? unknown
          : K extends { readonly object: infer N extends RecordName }
            ? RecordJson<N>
            : K extends { readonly array: infer N extends RecordName }
              ? RecordJson<N>[]
              : K extends { readonly arrayOrEmpty: infer N extends RecordName }
                ? RecordJson<N>[] | null
                : K extends { readonly enum: string }
                  ? string
                  : never;

/** The JSON object of the record `N`, as a writer of the record builds it. */
export type RecordJson<N extends RecordName> = {
  -readonly [F in KeyOf<N>]: JsonOfKind<KindOf<TableOf<N>['fields'][F]>>;
};

const hasOwn = Object.prototype.hasOwnProperty;

export function recordTable<N extends RecordName>(name: N): TableOf<N> {
  const files: readonly FileTable[] = Object.values(RECORD_FILES);
  const file = files.find((f) => hasOwn.call(f.records, name));
  if (file === undefined) throw new Error(`no record table ${name}`);
  return file.records[name] as TableOf<N>;
}

/** The keys of the record `N` in table order, which is also the key order of its `toJson`. */
export function keysOf<N extends RecordName>(name: N): readonly KeyOf<N>[] {
  return Object.keys(recordTable(name).fields) as KeyOf<N>[];
}
