/**
 * The page records of the paged replies. They all carry the same five members; only the key
 * order of their JSON differs, so `readPage` and `writePage` take the order of the record.
 */
import { asObject, type Encodable, type JsonObject, readArray, readInt } from './json_decode';

/**
 * What the generic paged list reads from a paged reply: `data` is a page record with
 * these five members, whatever the key order of the record's JSON.
 */
export interface PageRecord<Item> {
  readonly page: number;
  readonly size: number;
  readonly total: number;
  readonly pages: number;
  readonly list: readonly Item[];
}

/** A decoded reply whose `data` is a page record: `OrderListReply`, `CustomerListReply`, `DeviceMonitorReply`. */
export interface PagedReply<Item> {
  readonly code: number;
  readonly msg: string;
  readonly data: PageRecord<Item>;
}

/** The key orders that the server uses for a page record; "list" comes last in both. */
export const PAGE_FIRST = ['page', 'size', 'total', 'pages', 'list'] as const;
export const TOTAL_FIRST = ['total', 'pages', 'size', 'page', 'list'] as const;
export type PageKeyOrder = typeof PAGE_FIRST | typeof TOTAL_FIRST;

/**
 * Reads the five members of `record` in `order`: the four counts as "integer", `list` as an
 * array of `fromJson` records.
 */
export function readPage<Item>(v: unknown, record: string, order: PageKeyOrder, fromJson: (v: unknown) => Item): PageRecord<Item> {
  const o = asObject(v, record);
  const f = { page: 0, size: 0, total: 0, pages: 0, list: [] as Item[] };
  for (const key of order) {
    if (key === 'list') f.list = readArray(o, key, record, fromJson);
    else f[key] = readInt(o, key, record);
  }
  return f;
}

/** Writes the five members of a page record in `order`, `list` element by element. */
export function writePage(p: PageRecord<Encodable>, order: PageKeyOrder): JsonObject {
  const o: JsonObject = {};
  for (const key of order) o[key] = key === 'list' ? p.list.map((i) => i.toJson()) : p[key];
  return o;
}

/** Base of the page records: the five members. A subclass decodes with `readPage` and encodes with `writePage`. */
export abstract class Page<Item> implements PageRecord<Item> {
  readonly page: number;
  readonly size: number;
  readonly total: number;
  readonly pages: number;
  readonly list: readonly Item[];

  constructor(f: PageRecord<Item>) {
    this.page = f.page;
    this.size = f.size;
    this.total = f.total;
    this.pages = f.pages;
    this.list = f.list;
  }
}
