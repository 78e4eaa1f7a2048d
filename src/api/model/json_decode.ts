/**
 * Strict JSON decoding primitives shared by every record file.
 *
 * A record's `fromJson` reads its keys with the readers below. Any key that is missing, null
 * (unless the field is optional or "any") or of another JSON type throws a `DecodeError`, which
 * fails the whole decode: no partial record, no default. Errors name the record and the key,
 * e.g. `OrderListItem.orderCode: expected string, got null`, followed by where the record sat in
 * the reply when it was nested (` (at OrderListReply.data.list[3])`). Messages never carry a
 * value taken from the text, so they are safe to log.
 *
 * The readers are plain functions that build the message only on failure: the hot path is a
 * property read and a `typeof` check, so a strict decode costs little more than `JSON.parse`.
 *
 * "integer" note: after `JSON.parse` the texts `12`, `12.0` and `1.2e1` are the same number, so
 * an integer field accepts any JSON number whose value is a safe integer. A number with a
 * fractional value (12.5) or beyond 2^53 fails.
 *
 * "id" note: servers number their records with 64-bit integers, so an id field takes any
 * integer exactly: a safe integer as a `number`, one beyond 2^53 (up to 20 digits) as a
 * `bigint`. Each value has one form, so `===` compares ids exactly and `String(id)` is the id's
 * decimal text; `writeJson` writes both forms as JSON numbers. `JSON.parse` has already rounded
 * such an integer, so `readId` and `readAny` raise an `InexactInteger` when they meet one, and
 * `decodeText` reads the text again with `parseJsonExact`: a reply without such integers costs
 * what `JSON.parse` costs.
 */
import { logger } from '@/core/logger';

import { parseJson, parseJsonExact } from './json_parse';

/** A decoded JSON object, before a record has been built from it. */
export type JsonObject = Record<string, unknown>;

/** The data members of a record class (its methods left out): the argument of its constructor. */
export type Fields<T> = {
  readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

/** What every record offers for encoding: its JSON object, keys in the record's order. */
export interface Encodable {
  toJson(): JsonObject;
}

/** An id of a server record: a `number` while it is a safe integer, a `bigint` beyond (see "id" note). */
export type Id = number | bigint;

/** How many steps of a long path a message names at either end. */
const PATH_ENDS = 10;

/** The one error type of a failed decode. */
export class DecodeError extends Error {
  /** Keys from the top record down to the failing record (`data`, `list[3]`). */
  private trail: readonly string[] = [];
  /** The outermost record that the error has travelled through. */
  private top = '';

  constructor(
    /** Record whose key failed (`OrderListItem`). */
    readonly record: string,
    /** Key that failed; "" when the record itself failed (not an object, not JSON). */
    readonly key: string,
    /** What was wrong (`expected string, got null`). */
    readonly problem: string,
  ) {
    super(key === '' ? `${record}: ${problem}` : `${record}.${key}: ${problem}`);
    this.name = 'DecodeError';
  }

  /** Where the failing record sat, such as `OrderListReply.data.list[3]`; "" at the top. */
  get at(): string {
    return this.trail.length === 0 ? '' : `${this.top}.${this.trail.join('.')}`;
  }

  /** Called by the nested readers while the error travels outwards: adds one step of the path. */
  within(record: string, step: string): this {
    return this.withinSteps(record, [step]);
  }

  /**
   * Adds the steps from `record` down to where the error was, outermost first, at once. The
   * message names the path; of a path through a deep tree, its first and last steps.
   */
  withinSteps(record: string, steps: readonly string[]): this {
    this.trail = steps.concat(this.trail);
    this.top = record;
    const head = this.key === '' ? `${this.record}: ${this.problem}` : `${this.record}.${this.key}: ${this.problem}`;
    const n = this.trail.length;
    const shown =
      n <= 2 * PATH_ENDS ? this.trail : [...this.trail.slice(0, PATH_ENDS), `…${n - 2 * PATH_ENDS} more…`, ...this.trail.slice(n - PATH_ENDS)];
    this.message = `${head} (at ${this.top}.${shown.join('.')})`;
    return this;
  }
}

/** Names the JSON type of a value for an error message, without the value itself. */
function kind(v: unknown): string {
  if (v === undefined) return 'nothing (key missing)';
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'array';
  if (typeof v === 'bigint') return 'integer out of the safe range';
  if (typeof v === 'number') {
    if (Number.isSafeInteger(v)) return 'integer';
    if (Number.isInteger(v)) return 'integer out of the safe range';
    return Number.isFinite(v) ? 'number with a fraction' : 'non-finite number';
  }
  return typeof v; // string, boolean, object
}

function fail(record: string, key: string, expected: string, v: unknown): DecodeError {
  return new DecodeError(record, key, `expected ${expected}, got ${kind(v)}`);
}

/**
 * An integer beyond 2^53 that `JSON.parse` has rounded, in an id or "any" field: `decodeText`
 * reads the text again exactly. Met in a text read exactly (more than 20 digits, or written with
 * an exponent), it fails the decode as any `DecodeError` does.
 */
export class InexactInteger extends DecodeError {}

/** Whether a number is an integer that a double cannot hold exactly. */
function isInexactInteger(v: number): boolean {
  return !Number.isSafeInteger(v) && Number.isInteger(v);
}

/** False while `decodeText` reads a text the second time, exactly: "any" values are then kept as they are. */
let checkAnyValues = true;

/** Whether a JSON value holds a rounded integer anywhere inside; walks with a stack of its own. */
function holdsInexactInteger(value: unknown): boolean {
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const v = pending.pop();
    if (typeof v === 'number') {
      if (isInexactInteger(v)) return true;
    } else if (typeof v === 'object' && v !== null) {
      for (const member of Object.values(v)) pending.push(member);
    }
  }
  return false;
}

function isObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Requires a value to be a JSON object; the first step of every `fromJson`. */
export function asObject(v: unknown, record: string): JsonObject {
  if (typeof v === 'object' && v !== null && !Array.isArray(v)) return v as JsonObject;
  throw fail(record, '', 'object', v);
}

/** "integer": a JSON number whose value is a safe integer (see the note at the top). */
export function readInt(o: JsonObject, key: string, record: string): number {
  const v = o[key];
  if (typeof v === 'number' && Number.isSafeInteger(v)) return v;
  throw fail(record, key, 'integer', v);
}

/** "id": a JSON integer of up to 20 digits, exact (see the note at the top). */
export function readId(o: JsonObject, key: string, record: string): Id {
  const v = o[key];
  if ((typeof v === 'number' && Number.isSafeInteger(v)) || typeof v === 'bigint') return v;
  if (typeof v === 'number' && isInexactInteger(v)) throw new InexactInteger(record, key, 'expected integer id, got integer out of the safe range');
  throw fail(record, key, 'integer id', v);
}

/** "real": any JSON number (integer or with a fraction), kept as a number (a big integer as the nearest double). */
export function readReal(o: JsonObject, key: string, record: string): number {
  const v = o[key];
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'bigint') return Number(v);
  throw fail(record, key, 'number', v);
}

/** "string": a JSON string. */
export function readString(o: JsonObject, key: string, record: string): string {
  const v = o[key];
  if (typeof v === 'string') return v;
  throw fail(record, key, 'string', v);
}

/** Optional string: absent or null gives null; any other non-string fails. */
export function readOptString(o: JsonObject, key: string, record: string): string | null {
  const v = o[key];
  if (typeof v === 'string') return v;
  if (v === undefined || v === null) return null;
  throw fail(record, key, 'string or null', v);
}

/** "boolean": a JSON boolean. */
export function readBool(o: JsonObject, key: string, record: string): boolean {
  const v = o[key];
  if (typeof v === 'boolean') return v;
  throw fail(record, key, 'boolean', v);
}

/** "any": the value as it came, null included; a missing key reads as null. Integers beyond 2^53 are kept exactly. */
export function readAny(o: JsonObject, key: string): unknown {
  const v = o[key];
  if (v === undefined) return null;
  if (checkAnyValues && (typeof v === 'number' ? isInexactInteger(v) : typeof v === 'object' && v !== null && holdsInexactInteger(v))) {
    throw new InexactInteger('', key, 'an integer beyond 2^53 read inexactly');
  }
  return v;
}

/** A nested record: the value must be an object, built by the record's own `fromJson`. */
export function readObject<T>(o: JsonObject, key: string, record: string, fromJson: (v: unknown) => T): T {
  const v = o[key];
  if (!isObject(v)) throw fail(record, key, 'object', v);
  try {
    return fromJson(v);
  } catch (e) {
    if (e instanceof DecodeError) e.within(record, key);
    throw e;
  }
}

/** Maps an array element by element; a DecodeError learns the index where it happened. */
function mapArray<T>(a: readonly unknown[], key: string, record: string, fromJson: (v: unknown) => T): T[] {
  const n = a.length;
  const out = new Array<T>(n);
  let i = 0;
  try {
    for (; i < n; i++) out[i] = fromJson(a[i]);
  } catch (e) {
    if (e instanceof DecodeError) e.within(record, `${key}[${i}]`);
    throw e;
  }
  return out;
}

/** A required JSON array, its elements not yet read. */
export function readList(o: JsonObject, key: string, record: string): readonly unknown[] {
  const v = o[key];
  if (!Array.isArray(v)) throw fail(record, key, 'array', v);
  return v;
}

/** A JSON array where a missing key or null gives an empty list, its elements not yet read. */
export function readListOrEmpty(o: JsonObject, key: string, record: string): readonly unknown[] {
  const v = o[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw fail(record, key, 'array or null', v);
  return v;
}

/** An array of records: required; each element must be an object, built by `fromJson`. */
export function readArray<T>(o: JsonObject, key: string, record: string, fromJson: (v: unknown) => T): T[] {
  return mapArray(readList(o, key, record), key, record, fromJson);
}

/** An array of records where a missing key or null gives an empty list (`MenuEntry.children`). */
export function readArrayOrEmpty<T>(o: JsonObject, key: string, record: string, fromJson: (v: unknown) => T): T[] {
  return mapArray(readListOrEmpty(o, key, record), key, record, fromJson);
}

/**
 * The two-way table of an enumeration: `map` from JSON string to member, and `reverse` from
 * member to JSON string, derived from `map` each time it is asked for.
 */
export class EnumValues<T> {
  constructor(readonly map: Readonly<Record<string, T>>) {}

  get reverse(): Map<T, string> {
    const r = new Map<T, string>();
    for (const k of Object.keys(this.map)) r.set(this.map[k], k);
    return r;
  }
}

const hasOwn = Object.prototype.hasOwnProperty;

/** An enumeration field: a JSON string that is a key of the table (inherited names do not count). */
export function readEnum<T>(o: JsonObject, key: string, record: string, values: EnumValues<T>): T {
  const v = o[key];
  if (typeof v !== 'string') throw fail(record, key, 'string', v);
  if (!hasOwn.call(values.map, v)) throw new DecodeError(record, key, 'unknown enumeration string');
  return values.map[v];
}

/** Writes an enumeration member back as its JSON string (through `reverse`). */
export function writeEnum<T>(values: EnumValues<T>, member: T): string {
  const s = values.reverse.get(member);
  if (s === undefined) throw new Error(`not a member of the enumeration: ${String(member)}`);
  return s;
}

/**
 * Parses a reply text (ids exact, see `parseJson`) and requires its top value to be an object.
 * The message of a syntax error is not passed on, since it may quote the text.
 */
export function parseJsonObject(text: string, record: string, parse: (text: string) => unknown = parseJson): JsonObject {
  let v: unknown;
  try {
    v = parse(text);
  } catch (e) {
    if (e instanceof SyntaxError) throw new DecodeError(record, '', 'text is not valid JSON');
    throw e;
  }
  if (!isObject(v)) throw fail(record, '', 'a JSON object at the top', v);
  return v;
}

/** Any failure while decoding as a `DecodeError` of `record`; the message names the kind of failure only. */
function asDecodeError(e: unknown, record: string): DecodeError {
  if (e instanceof DecodeError) return e;
  return new DecodeError(record, '', `the text could not be decoded (${e instanceof Error ? e.name : typeof e})`);
}

/**
 * Parses `text` and builds the record `record` from it with `fromJson`; a text with an integer
 * beyond 2^53 where it is kept (see the "id" note) is read a second time, exactly. Whatever
 * fails on the way (the engine running out of stack or memory included) ends as a
 * `DecodeError`, so no reply can throw anything else at its caller.
 */
export function decodeText<T>(text: string, record: string, fromJson: (v: unknown) => T): T {
  try {
    return fromJson(parseJsonObject(text, record));
  } catch (e) {
    if (!(e instanceof InexactInteger)) throw asDecodeError(e, record);
  }
  checkAnyValues = false;
  try {
    return fromJson(parseJsonObject(text, record, parseJsonExact));
  } catch (e) {
    throw asDecodeError(e, record);
  } finally {
    checkAnyValues = true;
  }
}

/**
 * Decodes a reply text with a file's `welcomeFromJson`, turning a `DecodeError` into null and one
 * log line `解析失败==》<message>` (the message names record and key, never the text). A null text
 * (the transport gave nothing and has told the user) gives null without a log line. Any other
 * exception is a bug and is thrown on.
 */
export function decodeOrNull<T>(decode: (text: string) => T, text: string | null): T | null {
  if (text === null) return null;
  try {
    return decode(text);
  } catch (e) {
    if (e instanceof DecodeError) {
      logger.warn('解析失败', e.message);
      return null;
    }
    throw e;
  }
}
