/*
 * Checks how bridge messages are decoded and written back: key must be a string, value may be null
 * or absent, and malformed texts raise a DecodeError that names the record or field. Keys are not
 * restricted at this level, so an unknown one still decodes.
 */
import { text } from '@/test_support/test_fixtures';

import { DecodeError } from './json_decode';
import { WebPageMessage, welcomeFromJson } from './web_page_message';

describe('WebPageMessage', () => {
  // An absent value and a null one both become null, while an empty string stays as it is.
  test.each([
    ['key and value', '{"key":"goBack","value":"1"}', 'goBack', '1'],
    ['value null', '{"key":"cleanToken","value":null}', 'cleanToken', null],
    ['no value', '{"key":"bridgeOk"}', 'bridgeOk', null],
    ['an unknown key (the pages ignore it)', '{"key":"other","value":""}', 'other', ''],
  ])('decodes %s', (_name, t, key, value) => {
    const m = welcomeFromJson(t);
    expect(m).toBeInstanceOf(WebPageMessage);
    expect(m.key).toBe(key);
    expect(m.value).toBe(value);
  });

  test.each([
    ['not JSON', 'goBack', 'WebPageMessage: text is not valid JSON'],
    ['top value not an object', '["goBack"]', 'WebPageMessage: expected a JSON object at the top, got array'],
    ['no key', '{"value":"x"}', 'WebPageMessage.key: expected string, got nothing (key missing)'],
    ['key null', '{"key":null}', 'WebPageMessage.key: expected string, got null'],
    ['value a number', '{"key":"goBack","value":1}', 'WebPageMessage.value: expected string or null, got integer'],
  ])('fails on %s', (_name, t, message) => {
    expect(() => welcomeFromJson(t)).toThrow(DecodeError);
    expect(() => welcomeFromJson(t)).toThrow(message);
  });

  test('round trip', () => {
    const m = welcomeFromJson('{"key":"goBack","value":null}');
    expect(text(m.toJson())).toBe('{"key":"goBack","value":null}');
    // toJson returns a plain object, so fromJson can take it without passing through text.
    expect(WebPageMessage.fromJson(m.toJson())).toEqual(m);
  });
});
