/**
 * The words of the record tables. A table lists a record's fields once, in key order, each with
 * its kind; `scripts/gen_records.ts` writes the record classes from the tables, and the tests and
 * the development server read their key lists and JSON types from them.
 */

/**
 * Kinds read by one `json_decode` reader each; "any" keeps the JSON value as it came, "id" is
 * the integer id of a server record, exact up to 64 bits (a `bigint` beyond 2^53).
 */
export type ScalarKind = 'string' | 'int' | 'id' | 'real' | 'bool' | 'optString' | 'any';

/**
 * What a field holds. A record named in `object`, `array` or `arrayOrEmpty` (a missing or null
 * key gives []) is one of the same table file; so is an enumeration named in `enum`. A record
 * may hold records of its own kind in one array field (a tree); no other cycle is allowed.
 */
export type Kind =
  | ScalarKind
  | { readonly object: string }
  | { readonly array: string }
  | { readonly arrayOrEmpty: string }
  | { readonly enum: string };

/** A field: its kind, or its kind with a line for the field's doc comment. */
export type Field = Kind | { readonly kind: Kind; readonly doc: string };

export interface RecordTable {
  readonly doc?: string;
  readonly fields: Readonly<Record<string, Field>>;
}

/** An enumeration: JSON string → member name (the member's value is its name). */
export interface EnumTable {
  readonly doc: string;
  readonly values: Readonly<Record<string, string>>;
}

/** A page record of `item` rows, its keys in one of the orders of `page_record.ts`. */
export interface PageTable {
  readonly name: string;
  readonly item: string;
  readonly order: 'PAGE_FIRST' | 'TOTAL_FIRST';
}

/** The envelope of a reply; `data` is a record (or the page) or a list of records. */
export interface ReplyTable {
  readonly name: string;
  readonly doc: string;
  readonly data: { readonly object: string } | { readonly array: string };
}

/**
 * One record file. `welcomeFromJson` decodes the reply, or the file's only record where there is
 * no envelope. A doc holds "\n" where its comment breaks the line.
 */
export interface FileTable {
  readonly doc: string;
  readonly enums?: Readonly<Record<string, EnumTable>>;
  readonly records: Readonly<Record<string, RecordTable>>;
  readonly page?: PageTable;
  readonly reply?: ReplyTable;
}

export function kindOf(field: Field): Kind {
  return typeof field === 'object' && 'kind' in field ? field.kind : field;
}

export function docOf(field: Field): string | undefined {
  return typeof field === 'object' && 'kind' in field ? field.doc : undefined;
}
