/**
 * The envelope `{code, msg, data}` that wraps every server reply. A reply class extends
 * `Envelope` with the type of its `data` (one record or a list of records) and decodes with
 * `readEnvelope`, so that the three keys are read, checked and written the same way everywhere.
 */
import { asObject, type Encodable, type JsonObject, readInt, readString } from './json_decode';

/** The members of an envelope: the argument of a reply's constructor. */
export interface EnvelopeFields<D> {
  readonly code: number;
  readonly msg: string;
  readonly data: D;
}

/** `readObject` or `readArray`: how a reply reads its `data` key. */
type DataReader<T, D> = (o: JsonObject, key: string, record: string, fromJson: (v: unknown) => T) => D;

function isList(d: Encodable | readonly Encodable[]): d is readonly Encodable[] {
  return Array.isArray(d);
}

/** Base of the reply classes: the three envelope members and their `toJson`. */
export abstract class Envelope<D extends Encodable | readonly Encodable[]> implements EnvelopeFields<D> {
  readonly code: number;
  readonly msg: string;
  readonly data: D;

  constructor(f: EnvelopeFields<D>) {
    this.code = f.code;
    this.msg = f.msg;
    this.data = f.data;
  }

  /** Writes `{code, msg, data}`; a list `data` is written element by element. */
  toJson(): JsonObject {
    const d: Encodable | readonly Encodable[] = this.data;
    return { code: this.code, msg: this.msg, data: isList(d) ? d.map((e) => e.toJson()) : d.toJson() };
  }
}

/**
 * Reads the envelope keys of `record` in the order code ("integer"), msg ("string"), data; `data`
 * is read by `readData` with the `fromJson` of its record.
 */
export function readEnvelope<T, D>(v: unknown, record: string, readData: DataReader<T, D>, fromJson: (v: unknown) => T): EnvelopeFields<D> {
  const o = asObject(v, record);
  return {
    code: readInt(o, 'code', record),
    msg: readString(o, 'msg', record),
    data: readData(o, 'data', record, fromJson),
  };
}
