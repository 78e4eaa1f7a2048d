/*
 * Checks how the custom content of an Android notification is decoded, from JSON text through
 * welcomeFromJson and from an event's map through extraFromEvent. Both paths end in
 * JPushAndroidExtra.fromJson, so a missing key gives the same message in either. The text path
 * throws that message as a DecodeError, while the event path logs it and gives null.
 */
import { DecodeError } from '@/api/model/json_decode';

import { extraFromEvent, JPushAndroidExtra, welcomeFromJson } from './jpush_model_android';

describe('JPushAndroidExtra', () => {
  test('decodes the "extras" text', () => {
    // The inner quotes stay escaped in the JSON, so "extras" holds text, and decoding stops there:
    // the result is the string {"page":"ops"}, not an object.
    const e = welcomeFromJson('{"extras":"{\\"page\\":\\"ops\\"}"}');
    expect(e).toBeInstanceOf(JPushAndroidExtra);
    expect(e.extras).toBe('{"page":"ops"}');
  });

  test.each([
    ['not JSON', 'extras', 'JPushAndroidExtra: text is not valid JSON'],
    ['top value not an object', '[]', 'JPushAndroidExtra: expected a JSON object at the top, got array'],
    ['"extras" missing', '{}', 'JPushAndroidExtra.extras: expected string, got nothing (key missing)'],
    ['"extras" null', '{"extras":null}', 'JPushAndroidExtra.extras: expected string, got null'],
    ['"extras" an object', '{"extras":{"page":"ops"}}', 'JPushAndroidExtra.extras: expected string, got object'],
  ])('fails on %s', (_name, t, message) => {
    expect(() => welcomeFromJson(t)).toThrow(DecodeError);
    expect(() => welcomeFromJson(t)).toThrow(message);
  });

  test('round trip', () => {
    const e = welcomeFromJson('{"extras":"x"}');
    expect(JSON.stringify(e.toJson())).toBe('{"extras":"x"}');
    expect(JPushAndroidExtra.fromJson(e.toJson())).toEqual(e);
  });

  // The "extras" map of an Android notification event: "cn.jpush.android.EXTRA" parsed by the SDK.
  test.each<[string, unknown, string | null, string | null]>([
    ['a map with an "extras" text', { extras: '{"page":"ops"}', other: '1' }, '{"page":"ops"}', null],
    ['a map without "extras"', { page: 'ops' }, null, 'JPushAndroidExtra.extras: expected string, got nothing (key missing)'],
    ['no map', undefined, null, null],
  ])('an event with %s', (_name, extras, decoded, warning) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(extraFromEvent(extras)?.extras ?? null).toBe(decoded);
    // The spy sits on console.warn, below the logger, so the "==》" the logger adds to the label is
    // checked too; an absent map must log nothing.
    expect(warn.mock.calls).toEqual(warning ? [['解析失败==》', warning]] : []);
    warn.mockRestore();
  });
});
