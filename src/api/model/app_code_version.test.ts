/*
 * Checks that the packaged version record is decoded straight from its text, with no code, msg and
 * data keys around it, and that it can be written back unchanged. The field cases start from the
 * fixture record, replace or remove one key and turn the result into text, so a failure can be
 * traced to that key.
 */
import { appCodeVersionJson, text, without } from '@/test_support/test_fixtures';

import { AppCodeVersion, welcomeFromJson } from './app_code_version';
import { DecodeError } from './json_decode';
import { keysOf } from './tables/record_files';

describe('AppCodeVersion (not an envelope)', () => {
  test('decodes the record directly', () => {
    const v = welcomeFromJson(text(appCodeVersionJson()));
    expect(v).toBeInstanceOf(AppCodeVersion);
    expect(v.versionCode).toBe(10);
    expect(v.JPUSH_APPKEY).toBe('abc');
  });

  test('an envelope around it is not accepted', () => {
    // The extra outer keys are not what is reported: decoding looks for versionCode at the top,
    // and as the first field read it is the first found missing.
    expect(() => welcomeFromJson(text({ code: 200, msg: 'ok', data: appCodeVersionJson() }))).toThrow(
      'AppCodeVersion.versionCode: expected integer, got nothing (key missing)',
    );
  });

  test.each([
    ['not JSON', 'versionCode=1', 'AppCodeVersion: text is not valid JSON'],
    ['top value not an object', 'true', 'AppCodeVersion: expected a JSON object at the top, got boolean'],
    ['"versionCode" as text', text(appCodeVersionJson({ versionCode: '10' })), 'AppCodeVersion.versionCode: expected integer, got string'],
    ['"JPUSH_APPKEY" missing', text(without(appCodeVersionJson(), 'JPUSH_APPKEY')), 'AppCodeVersion.JPUSH_APPKEY: expected string, got nothing (key missing)'],
    ['"IOS_APP_STORE_ID" null', text(appCodeVersionJson({ IOS_APP_STORE_ID: null })), 'AppCodeVersion.IOS_APP_STORE_ID: expected string, got null'],
  ])('fails on %s', (_name, t, message) => {
    expect(() => welcomeFromJson(t)).toThrow(DecodeError);
    // A string given to toThrow only has to occur in the message, so the class is checked apart,
    // by a second decode.
    expect(() => welcomeFromJson(t)).toThrow(message);
  });

  test('toJson keeps the table order and round-trips', () => {
    const t = text(appCodeVersionJson());
    const v = welcomeFromJson(t);
    expect(Object.keys(v.toJson())).toEqual(keysOf('AppCodeVersion'));
    // Comparing the text also fixes the key order, which toEqual on two objects would ignore.
    expect(text(v.toJson())).toBe(t);
    expect(AppCodeVersion.fromJson(v.toJson())).toEqual(v);
  });
});
