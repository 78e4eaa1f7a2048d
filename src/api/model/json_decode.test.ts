/*
 * Checks how JSON text becomes typed values and how a value that does not fit is reported. The
 * readers each take a parsed object, a key and, except for `readAny`, a record name that appears
 * in the error message; nested reads extend that message with a path. `decodeText` adds exact
 * reading of integers beyond 2^53 and turns whatever a decoder throws into a DecodeError, while
 * `decodeOrNull` turns a DecodeError into null and one log line. The enumeration tests cover both
 * directions between JSON strings and members.
 */
import {
  asObject,
  decodeOrNull,
  DecodeError,
  decodeText,
  EnumValues,
  InexactInteger,
  parseJsonObject,
  readAny,
  readArray,
  readArrayOrEmpty,
  readBool,
  readEnum,
  readId,
  readInt,
  readObject,
  readOptString,
  readReal,
  readString,
  writeEnum,
} from './json_decode';

const R = 'Rec';
/**
 * Goes through `parseJsonObject`, so a case also covers the parsing step. Cases that need a bigint
 * or NaN build the object by hand instead.
 */
const parse = (t: string) => parseJsonObject(t, R);

describe('readers accept', () => {
  // The read is wrapped in a function so that it runs inside its own test; a throw while the table
  // is built would stop the whole file. In the "real beyond 2^53" case the result differs from the
  // input on purpose: 9007199254740993 lies halfway between two representable numbers and becomes
  // 9007199254740992.
  test.each([
    ['integer 12', () => readInt(parse('{"k":12}'), 'k', R), 12],
    // After JSON.parse "12.0" is the number 12: it cannot be told from 12 and is accepted.
    ['integer written 12.0', () => readInt(parse('{"k":12.0}'), 'k', R), 12],
    ['integer -3', () => readInt(parse('{"k":-3}'), 'k', R), -3],
    ['id 12', () => readId(parse('{"k":12}'), 'k', R), 12],
    ['id beyond 2^53, as the exact parser gives it', () => readId({ k: 1234567890123456789n }, 'k', R), 1234567890123456789n],
    ['real 1', () => readReal(parse('{"k":1}'), 'k', R), 1],
    ['real beyond 2^53, as the exact parser gives it', () => readReal({ k: 9007199254740993n }, 'k', R), 9007199254740992],
    ['real 0.25', () => readReal(parse('{"k":0.25}'), 'k', R), 0.25],
    ['string', () => readString(parse('{"k":"x"}'), 'k', R), 'x'],
    ['empty string', () => readString(parse('{"k":""}'), 'k', R), ''],
    ['boolean false', () => readBool(parse('{"k":false}'), 'k', R), false],
    ['optional string', () => readOptString(parse('{"k":"x"}'), 'k', R), 'x'],
    ['optional string null', () => readOptString(parse('{"k":null}'), 'k', R), null],
    ['optional string absent', () => readOptString(parse('{}'), 'k', R), null],
    ['any null', () => readAny(parse('{"k":null}'), 'k'), null],
    ['any absent reads null', () => readAny(parse('{}'), 'k'), null],
    ['any text', () => readAny(parse('{"k":"t"}'), 'k'), 't'],
    ['any object', () => readAny(parse('{"k":{"a":[1]}}'), 'k'), { a: [1] }],
    ['array or empty, absent', () => readArrayOrEmpty(parse('{}'), 'k', R, (v) => v), []],
    ['array or empty, null', () => readArrayOrEmpty(parse('{"k":null}'), 'k', R, (v) => v), []],
    ['array', () => readArray(parse('{"k":[{"a":1}]}'), 'k', R, (v) => asObject(v, 'El')), [{ a: 1 }]],
    ['object', () => readObject(parse('{"k":{"a":1}}'), 'k', R, (v) => v), { a: 1 }],
  ])('%s', (_name, run, expected) => {
    // A number and a bigint of the same value are not equal here, so the id cases also fix which
    // of the two kinds is returned.
    expect(run()).toEqual(expected);
  });
});

describe('readers reject', () => {
  // `readInt` refuses an integer beyond 9007199254740991 even when it comes as an exact bigint,
  // whereas `readId` accepts such a bigint. In the case of the bad array element, the element at
  // index 1 is the number 3, so the path ends in [1], counted from 0.
  test.each([
    ['integer with a fraction', () => readInt(parse('{"k":12.5}'), 'k', R), 'Rec.k: expected integer, got number with a fraction'],
    ['integer beyond 2^53', () => readInt(parse('{"k":9007199254740993}'), 'k', R), 'Rec.k: expected integer, got integer out of the safe range'],
    ['integer as text', () => readInt(parse('{"k":"12"}'), 'k', R), 'Rec.k: expected integer, got string'],
    ['integer beyond 2^53, even exact', () => readInt({ k: 9007199254740993n }, 'k', R), 'Rec.k: expected integer, got integer out of the safe range'],
    ['id as text', () => readId(parse('{"k":"12"}'), 'k', R), 'Rec.k: expected integer id, got string'],
    ['id with a fraction', () => readId(parse('{"k":1.5}'), 'k', R), 'Rec.k: expected integer id, got number with a fraction'],
    ['integer null', () => readInt(parse('{"k":null}'), 'k', R), 'Rec.k: expected integer, got null'],
    ['integer missing', () => readInt(parse('{}'), 'k', R), 'Rec.k: expected integer, got nothing (key missing)'],
    ['real null', () => readReal(parse('{"k":null}'), 'k', R), 'Rec.k: expected number, got null'],
    ['real as text', () => readReal(parse('{"k":"1.5"}'), 'k', R), 'Rec.k: expected number, got string'],
    ['real NaN (not JSON)', () => readReal({ k: NaN }, 'k', R), 'Rec.k: expected number, got non-finite number'],
    ['string null', () => readString(parse('{"k":null}'), 'k', R), 'Rec.k: expected string, got null'],
    ['string number', () => readString(parse('{"k":3}'), 'k', R), 'Rec.k: expected string, got integer'],
    ['boolean as 1', () => readBool(parse('{"k":1}'), 'k', R), 'Rec.k: expected boolean, got integer'],
    ['optional string number', () => readOptString(parse('{"k":1}'), 'k', R), 'Rec.k: expected string or null, got integer'],
    ['object is array', () => readObject(parse('{"k":[]}'), 'k', R, (v) => v), 'Rec.k: expected object, got array'],
    ['object null', () => readObject(parse('{"k":null}'), 'k', R, (v) => v), 'Rec.k: expected object, got null'],
    ['array is object', () => readArray(parse('{"k":{}}'), 'k', R, (v) => v), 'Rec.k: expected array, got object'],
    ['array null', () => readArray(parse('{"k":null}'), 'k', R, (v) => v), 'Rec.k: expected array, got null'],
    ['array or empty, text', () => readArrayOrEmpty(parse('{"k":"x"}'), 'k', R, (v) => v), 'Rec.k: expected array or null, got string'],
    ['array element not an object', () => readArray(parse('{"k":[{},3]}'), 'k', R, (v) => asObject(v, 'El')), 'El: expected object, got integer (at Rec.k[1])'],
    ['not JSON', () => parse('{"k":'), 'Rec: text is not valid JSON'],
    ['top value an array', () => parse('[1]'), 'Rec: expected a JSON object at the top, got array'],
    ['top value null', () => parse('null'), 'Rec: expected a JSON object at the top, got null'],
    ['top value a string', () => parse('"x"'), 'Rec: expected a JSON object at the top, got string'],
  ])('%s', (_name, run, message) => {
    // `run` is executed once for each of the two expectations, so a case must give the same
    // failure when repeated.
    expect(run).toThrow(DecodeError);
    // A string given to `toThrow` only has to be contained in the message.
    expect(run).toThrow(message);
  });

  test('a syntax error does not quote the text', () => {
    // Given an error object, `toThrow` compares the whole message, so any piece of the input added
    // to it would fail. The empty key leaves out the dot: the message starts "Rec: ".
    expect(() => parse('{"password":"hunter2"')).toThrow(new DecodeError(R, '', 'text is not valid JSON'));
  });

  test('the message of a nested failure names the record, the key and the path', () => {
    const inner = (v: unknown) => {
      const o = asObject(v, 'Inner');
      return readString(o, 's', 'Inner');
    };
    // Three levels are nested: Top reads `data` as a Mid, Mid reads `items` as a list, and each
    // element is read by `inner`.
    const outer = (v: unknown) => readArray(asObject(v, 'Mid'), 'items', 'Mid', inner);
    try {
      // The first element is fine and the second has a null `s`, so the failure arises at index 1
      // and passes outwards through `readArray` and `readObject`.
      readObject(parse('{"data":{"items":[{"s":"a"},{"s":null}]}}'), 'data', 'Top', outer);
      // Reached only if nothing was thrown. It lands in the catch below, where a plain Error is no
      // DecodeError and fails the first expectation.
      throw new Error('no failure');
    } catch (e) {
      expect(e).toBeInstanceOf(DecodeError);
      const d = e as DecodeError;
      // Record and key stay those of the innermost failure, however many levels it passes through.
      expect(d.record).toBe('Inner');
      expect(d.key).toBe('s');
      // The path starts with the outermost record name, followed by keys and indexes only; the
      // name Mid does not appear in it.
      expect(d.at).toBe('Top.data.items[1]');
      expect(d.message).toBe('Inner.s: expected string, got null (at Top.data.items[1])');
    }
  });
});

describe('decodeText', () => {
  /** A record of an id and an "any" field. */
  const fromJson = (v: unknown) => {
    // The `id` field must be an integer, while `extra` takes whatever stands there, so the cases
    // below can place a large integer in either kind of field.
    const o = asObject(v, R);
    return { id: readId(o, 'id', R), extra: readAny(o, 'extra') };
  };
  const decode = (t: string) => decodeText(t, R, fromJson);

  // A plain `JSON.parse` would round the integers of 16 and 19 digits, so these cases show that
  // `decodeText` keeps them as bigints, at any depth of an "any" value. In the case with 21 digits
  // the expected literal is itself rounded by the language, to the same number that `JSON.parse`
  // gives.
  test.each([
    ['a safe id and a text', '{"id":12,"extra":"x"}', { id: 12, extra: 'x' }],
    ['a 19-digit id', '{"id":1234567890123456789,"extra":null}', { id: 1234567890123456789n, extra: null }],
    ['the smallest 64-bit id', '{"id":-9223372036854775808,"extra":null}', { id: -9223372036854775808n, extra: null }],
    ['an integer beyond 2^53 in an "any" field', '{"id":1,"extra":9007199254740993}', { id: 1, extra: 9007199254740993n }],
    ['one deep inside an "any" value', '{"id":1,"extra":{"a":[true,{"b":1234567890123456789}]}}', { id: 1, extra: { a: [true, { b: 1234567890123456789n }] } }],
    // No id has 21 digits: in an "any" field such a number is kept as JSON.parse gives it.
    ['an "any" field with 21 digits', '{"id":1,"extra":123456789012345678901}', { id: 1, extra: 123456789012345678901 }],
  ])('reads %s exactly', (_name, t, expected) => {
    expect(decode(t)).toEqual(expected);
  });

  test('reads an integer beyond 2^53 in an "any" field exactly in the first reply a fresh start reads, too', () => {
    // The module is loaded anew in its own registry, so nothing that earlier tests did to the copy
    // imported above can influence this first read.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module, as at start
      const fresh = require('./json_decode') as typeof import('./json_decode');
      // All three functions come from the fresh copy, because its classes and module variables are
      // separate from those of the imported one. There is no id in this text, so the large integer
      // in the "any" field alone has to bring about the exact reading.
      const first = fresh.decodeText('{"extra":[9007199254740993]}', R, (v) => fresh.readAny(fresh.asObject(v, R), 'extra'));
      expect(first).toEqual([9007199254740993n]);
    });
  });

  test.each([
    ['an id of 21 digits', '{"id":123456789012345678901,"extra":null}'],
    ['an id written with an exponent', '{"id":1e19,"extra":null}'],
  ])('refuses %s', (_name, t) => {
    // Both numbers lie outside the signed 64-bit range, which ends at about 9.22e18. In contrast
    // to an "any" field, which keeps such a number in rounded form, an id field refuses it.
    expect(() => decode(t)).toThrow(new DecodeError(R, 'id', 'expected integer id, got integer out of the safe range'));
  });

  test('a rounded id met outside decodeText fails as any decode error does', () => {
    // `fromJson` gets a value that `JSON.parse` has already rounded and has no text to recover the
    // digits from, so `readId` must throw instead of giving a wrong id.
    expect(() => fromJson(JSON.parse('{"id":1234567890123456789,"extra":null}'))).toThrow(InexactInteger);
  });

  test.each([
    ['the call stack running out', new RangeError('Maximum call stack size exceeded'), 'Rec: the text could not be decoded (RangeError)'],
    ['any other error', new TypeError('x is undefined'), 'Rec: the text could not be decoded (TypeError)'],
    ['something thrown that is no error', 'boom', 'Rec: the text could not be decoded (string)'],
  ])('ends %s as a DecodeError that names only its kind', (_name, thrown, message) => {
    // The text '{}' parses without trouble, so the failure comes from the decoder passed in and
    // not from the parsing.
    const run = () =>
      decodeText('{}', R, () => {
        // The kind in the expected message is the error's name, or the type word for a thrown
        // value that is no error: 'boom' gives "string".
        throw thrown;
      });
    expect(run).toThrow(DecodeError);
    expect(run).toThrow(message);
  });
});

describe('EnumValues', () => {
  // Member values differ from the JSON strings ('DARK_BLUE' against 'darkBlue'), so a mix-up of
  // the two would show in the tests.
  enum Color {
    RED = 'RED',
    DARK_BLUE = 'DARK_BLUE',
  }
  const colors = new EnumValues<Color>({ red: Color.RED, darkBlue: Color.DARK_BLUE });

  test('writing a value that is no member throws, naming it', () => {
    // The cast stands for a value that got past the type; `writeEnum` must throw then, not write
    // undefined into the JSON.
    expect(() => writeEnum(colors, 'GREEN' as Color)).toThrow('not a member of the enumeration: GREEN');
  });

  test('map reads a JSON string, reverse writes it back', () => {
    expect(readEnum({ c: 'darkBlue' }, 'c', R, colors)).toBe(Color.DARK_BLUE);
    expect(writeEnum(colors, Color.RED)).toBe('red');
    // The entries of `reverse` come in the order of the map given to the constructor.
    expect([...colors.reverse.entries()]).toEqual([
      [Color.RED, 'red'],
      [Color.DARK_BLUE, 'darkBlue'],
    ]);
  });

  test('reverse is derived from map each time it is asked for', () => {
    const map: Record<string, Color> = { red: Color.RED };
    const values = new EnumValues<Color>(map);
    const first = values.reverse;
    // Two reads of `reverse` give two different objects, so a caller that needs it repeatedly
    // should hold on to one.
    expect(values.reverse).not.toBe(first);
    // The map is changed after construction and after `reverse` was first read. The new entry
    // still turns up below, so EnumValues works on the map it was given and keeps no earlier
    // result.
    map.blue = Color.DARK_BLUE;
    expect(values.reverse.get(Color.DARK_BLUE)).toBe('blue');
  });

  // The 'toString' case matters because a plain lookup on an object literal would find the
  // inherited function and return it as a member.
  test.each([
    ['an unknown string', { c: 'green' }, 'Rec.c: unknown enumeration string'],
    ['the member name instead of the JSON string', { c: 'RED' }, 'Rec.c: unknown enumeration string'],
    ['an inherited property name', { c: 'toString' }, 'Rec.c: unknown enumeration string'],
    ['null', { c: null }, 'Rec.c: expected string, got null'],
    ['missing', {}, 'Rec.c: expected string, got nothing (key missing)'],
  ])('rejects %s', (_name, o, message) => {
    expect(() => readEnum(o, 'c', R, colors)).toThrow(message);
  });
});

describe('decodeOrNull', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  // Gives `console.warn` back after each test, so the spy does not reach beyond this group.
  afterEach(() => warn.mockRestore());

  const decode = (t: string) => readString(parseJsonObject(t, 'Rec'), 'k', 'Rec');

  test('gives the decoded value', () => {
    expect(decodeOrNull(decode, '{"k":"v"}')).toBe('v');
    expect(warn).not.toHaveBeenCalled();
  });

  test('turns a DecodeError into null and logs one line without the text', () => {
    const secret = '{"k":null,"token":"s3cr3t-token"}';
    expect(decodeOrNull(decode, secret)).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    // The exact argument list leaves no room for the input: the second argument is the
    // DecodeError's message, which names the record, the key and the kind of value found, but not
    // the value.
    expect(warn).toHaveBeenCalledWith('解析失败==》', 'Rec.k: expected string, got null');
    expect(String(warn.mock.calls[0][0])).not.toContain('s3cr3t');
  });

  test('logs a syntax error without quoting the text', () => {
    expect(decodeOrNull(decode, '{"token":"s3cr3t-token"')).toBeNull();
    expect(warn).toHaveBeenCalledWith('解析失败==》', 'Rec: text is not valid JSON');
  });

  test('gives null for no text (the transport has told the user) without a log line', () => {
    // A null text is no decoding failure, so the decoder's verdict is not needed and nothing is
    // logged.
    expect(decodeOrNull(decode, null)).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  test('does not swallow any other exception', () => {
    const broken = () => {
      throw new TypeError('bug');
    };
    // Only a DecodeError becomes null. This decoder throws directly, without `decodeText` around
    // it to convert the error, so the TypeError reaches the caller and a programming mistake stays
    // visible.
    expect(() => decodeOrNull(broken, '{}')).toThrow(TypeError);
    expect(warn).not.toHaveBeenCalled();
  });
});
