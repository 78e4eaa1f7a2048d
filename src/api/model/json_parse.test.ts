/*
 * Checks the exact parser against the engine's own `JSON.parse`: the two must agree on ordinary
 * values and refuse the same malformed texts, and differ only for integers beyond 2^53 of up to 20
 * digits, which come back as `bigint`. Later groups pin the error messages with their positions,
 * and the reading of very deep texts. The last tests make `JSON.parse` throw once, so that
 * `parseJson` has to fall back to `parseJsonExact`.
 */
import { parseJson, parseJsonExact } from './json_parse';

/** `depth` arrays inside each other around `inner`. */
const nested = (depth: number, inner = '1') => `${'['.repeat(depth)}${inner}${']'.repeat(depth)}`;

describe('parseJsonExact reads what JSON.parse reads', () => {
  // No case may hold an unsafe integer of 20 digits or fewer, since the two parsers differ there
  // by design. The 30-digit one is over the limit and stays a double, and 1e400 becomes Infinity
  // in both.
  test.each([
    '{"a":1,"b":[true,false,null],"c":{"d":"e"}}',
    ' \t\n\r{ "a" : [ 1 , 2 ] , "b" : { } , "c" : [ ] } \n',
    '"x"',
    '0',
    '-0',
    '[-12.5e-3,1E5,0.0,9007199254740991,-9007199254740991]',
    '["\\"\\\\\\/\\b\\f\\n\\r\\t","\\u00e9\\ud83d\\ude00","中文 text","\\\\"]',
    '{"a":1,"a":2}',
    '[3.14159,-0.001,2.5e-10]',
    '["a\\"b","\\\\\\"",{ },[ ],{"k":{ }}]',
    '[1.5e300,123456789012345678901234567890,1e400]',
  ])('%s', (t) => {
    expect(parseJsonExact(t)).toEqual(JSON.parse(t));
  });

  // A plain assignment to this key would run the prototype setter, so `Object.keys` would list
  // only `a`.
  test('a "__proto__" key is an own key, as JSON.parse makes it, and no prototype', () => {
    const o = parseJsonExact('{"__proto__":{"polluted":true},"a":1}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(o)).toBe(Object.prototype);
    expect(Object.keys(o)).toEqual(['__proto__', 'a']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('parseJsonExact refuses what JSON.parse refuses', () => {
  test.each(['', ' ', '{', '[1,]', '{"a":1,}', '{"a" 1}', '{1:2}', '[1 2]', '01', '1.', '.5', '+1', '-', 'tru', 'nul', 'NaN', '"abc', '"a\\x"', '"\u0001"', '1 2', '{"a":1}}', "{'a':1}", '[', ']'])(
    '%j',
    (t) => {
      // Proves that the case itself is malformed before the exact parser is held to it.
      expect(() => JSON.parse(t)).toThrow(SyntaxError);
      expect(() => parseJsonExact(t)).toThrow(SyntaxError);
    },
  );
});

describe('parseJsonExact names what it refuses and where', () => {
  test.each([
    ['"abc', 'unterminated string at position 0'],
    ['["a\\"]', 'unterminated string at position 1'],
    ['[1 2]', 'expected "," or the end of the container at position 3'],
    ['{1:2}', 'expected a key at position 1'],
    ['{"a":1,}', 'expected a key at position 7'],
    ['{"a" 1}', 'expected ":" at position 5'],
    ['tru', 'unexpected character at position 0'],
    ['+1', 'unexpected character at position 0'],
    ['[1,]', 'unexpected character at position 3'],
    ['1 2', 'unexpected text after the value at position 2'],
    ['{ }x', 'unexpected text after the value at position 3'],
    ['[ ]x', 'unexpected text after the value at position 3'],
  ])('%j: %s', (t, message) => {
    // Given an error object, `toThrow` compares the message, so the position has to match too. In
    // `["a\"]` the quote after the backslash is escaped, and the error points at 1, where the
    // string opened.
    expect(() => parseJsonExact(t)).toThrow(new SyntaxError(`JSON: ${message}`));
  });
});

describe('parseJsonExact keeps integers beyond 2^53', () => {
  test.each([
    ['a 19-digit id', '{"id":1234567890123456789}', { id: 1234567890123456789n }],
    ['2^53, the first integer a double cannot tell from its neighbour', '[9007199254740992,9007199254740993]', [9007199254740992n, 9007199254740993n]],
    ['the smallest and largest 64-bit integers', '[-9223372036854775808,18446744073709551615]', [-9223372036854775808n, 18446744073709551615n]],
    ['the largest safe integer stays a number', '[9007199254740991]', [9007199254740991]],
    ['an integer of 21 digits is no id and stays a double', '[123456789012345678901]', [123456789012345678901]],
    ['an exponent or a fraction keeps a double', '[1e19,12345678901234567890.5]', [1e19, 12345678901234567890.5]],
    ['a fraction beyond 2^53 short enough for an id keeps a double', '[9007199254740993.5]', [9007199254740993.5]],
    ['a negative integer of 20 digits, its sign not counted', '[-12345678901234567890]', [-12345678901234567890n]],
    ['digits inside a string stay text', '["1234567890123456789"]', ['1234567890123456789']],
  ])('%s', (_name, t, expected) => {
    expect(parseJsonExact(t)).toEqual(expected);
  });
});

describe('no depth of nesting exhausts the call stack', () => {
  // Far beyond the call depth of any engine, so a walk that calls itself per level fails here.
  const DEPTH = 200_000;

  test('parseJsonExact reads a deep text', () => {
    let v = parseJsonExact(nested(DEPTH, '{"a":1}'));
    // Unwraps level by level in a loop, because a deep `toEqual` would itself recurse.
    for (let d = 0; d < DEPTH; d++) v = (v as unknown[])[0];
    expect(v).toEqual({ a: 1 });
  });

  test.each([
    ['a RangeError', new RangeError('Maximum call stack size exceeded')],
    ['a SyntaxError', new SyntaxError('too deeply nested')],
  ])('parseJson reads the text itself where the engine\'s JSON.parse gives up on its depth with %s', (_name, thrown) => {
    // Only the first call throws. Both error types must lead to the fallback, as `parseJson`
    // catches whatever is thrown.
    const parse = jest.spyOn(JSON, 'parse').mockImplementationOnce(() => {
      throw thrown;
    });
    try {
      expect(parseJson('{"a":[1,{"b":"c"}]}')).toEqual({ a: [1, { b: 'c' }] });
    } finally {
      // Runs even when the expectation fails, so the spy can't leak into later tests.
      parse.mockRestore();
    }
  });

  test('parseJson still refuses a text that is not JSON', () => {
    // Both parsers fail here: the fallback finds no value at position 5, where the text ends.
    expect(() => parseJson('{"a":')).toThrow(SyntaxError);
  });
});
