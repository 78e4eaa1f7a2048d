/*
 * Checks writeJson against JSON.stringify wherever that can serve as the reference. Bigints, which
 * JSON.stringify refuses, are compared with literal text and read back through parseJsonExact, and
 * very deep nesting with a text built by repetition.
 */
import { parseJsonExact } from './json_parse';
import { writeJson } from './json_write';

describe('writeJson writes what JSON.stringify writes for JSON values', () => {
  test.each([
    ['an object in key order', { b: 1, a: [true, false, null], c: { d: 'e' } }],
    ['empty containers', { a: {}, b: [], c: [[], {}] }],
    ['texts that need escapes', ['"\\/\b\f\n\r\t', '\u0001', 'é😀中文', '\ud800']],
    ['keys that need escapes', { 'a"b': 1, '': 2, 'ü\n': 3 }],
    ['numbers, -0 and the non-finite ones (null)', [0, -0, 1.5e300, -12.5e-3, 9007199254740991, NaN, Infinity]],
    ['undefined members are left out, undefined elements become null', { a: undefined, b: [undefined, 1], c: 2, d: undefined }],
    ['an object whose every member is left out', { a: undefined }],
    ['scalars alone', 'text'],
  ])('%s', (_name, value) => {
    expect(writeJson(value)).toBe(JSON.stringify(value));
  });
});

describe('writeJson writes integers beyond 2^53 with every digit', () => {
  test('as JSON numbers, which parseJsonExact reads back as they were', () => {
    const value = { id: 1234567890123456789n, list: [9007199254740993n, -9223372036854775808n, 7], name: 'x' };
    const t = writeJson(value);
    expect(t).toBe('{"id":1234567890123456789,"list":[9007199254740993,-9223372036854775808,7],"name":"x"}');
    // The 7 must return as a number and the larger integers as bigints, so the round trip keeps
    // the form as well as the digits.
    expect(parseJsonExact(t)).toEqual(value);
  });
});

describe('writeJson at any depth', () => {
  test('a value nested far beyond the call depth of any engine', () => {
    const DEPTH = 200_000;
    let v: unknown = { id: 1234567890123456789n };
    // Even steps wrap in an array and odd ones in an object. The last step, 199999, is odd, so the
    // text starts with an object and holds 100000 pairs of both.
    for (let d = 0; d < DEPTH; d++) v = d % 2 === 0 ? [v] : { k: v };
    expect(writeJson(v)).toBe(`${'{"k":['.repeat(DEPTH / 2)}{"id":1234567890123456789}${']}'.repeat(DEPTH / 2)}`);
  });

  test('refuses what is no JSON value at all', () => {
    // Differs from JSON.stringify, which returns undefined here instead of throwing.
    expect(() => writeJson(undefined)).toThrow(TypeError);
  });
});
