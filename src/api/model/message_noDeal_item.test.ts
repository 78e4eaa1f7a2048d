/*
 * Decodes the ten-count reply through `welcomeFromJson` and encodes it again. The cases take a
 * fixture envelope, usually changed in one place, turn it into text and decode that text. The
 * failing ones compare the error message, which names the record and key at fault.
 */
import { COUNT_KEYS, countsJson, envelope, text, without } from '@/test_support/test_fixtures';

import { DecodeError } from './json_decode';
import { MessageNoDealCounts, welcomeFromJson } from './message_noDeal_item';

describe('MessageNoDealReply', () => {
  test('decodes the ten counts', () => {
    const r = welcomeFromJson(text(envelope(countsJson())));
    expect(r.data).toBeInstanceOf(MessageNoDealCounts);
    expect(r.data.qualityIn).toBe(1);
    expect(r.data.quality).toBe(10);
  });

  // Runs once per key of `COUNT_KEYS`, so no count can quietly become optional. The message ends
  // in `MessageNoDealReply.data` because the counts are read inside the envelope.
  test.each(COUNT_KEYS.map((k) => [k]))('a reply without "%s" fails as a whole', (key) => {
    const t = text(envelope(without(countsJson(), key)));
    expect(() => welcomeFromJson(t)).toThrow(DecodeError);
    expect(() => welcomeFromJson(t)).toThrow(
      `MessageNoDealCounts.${key}: expected integer, got nothing (key missing) (at MessageNoDealReply.data)`,
    );
  });

  // `toThrow` with a string passes when the message contains it, so a row may leave off the
  // trailing "(at …)" path.
  test.each([
    ['not JSON', '', 'MessageNoDealReply: text is not valid JSON'],
    ['top value not an object', '42', 'MessageNoDealReply: expected a JSON object at the top, got integer'],
    ['"data" null', text(envelope(null)), 'MessageNoDealReply.data: expected object, got null'],
    ['a count null', text(envelope(countsJson({ warning: null }))), 'MessageNoDealCounts.warning: expected integer, got null'],
    ['a count as text', text(envelope(countsJson({ check: '3' }))), 'MessageNoDealCounts.check: expected integer, got string'],
    ['a count with a fraction', text(envelope(countsJson({ dispatch: 2.5 }))), 'MessageNoDealCounts.dispatch: expected integer, got number with a fraction'],
  ])('fails on %s', (_name, t, message) => {
    expect(() => welcomeFromJson(t)).toThrow(message);
  });

  test('toJson writes the keys in table order and round-trips', () => {
    const t = text(envelope(countsJson()));
    const r = welcomeFromJson(t);
    expect(Object.keys(r.data.toJson())).toEqual([...COUNT_KEYS]);
    // Equal text also proves the key order, which the object comparison below ignores.
    expect(text(r.toJson())).toBe(t);
    expect(welcomeFromJson(text(r.toJson()))).toEqual(r);
  });
});
