/*
 * Checks the decoding of the release reply, which has two layers: the envelope with code, msg and
 * data, and the release record inside data. The cases break one layer at a time, and the message
 * names the layer at fault: a null data is blamed on CurrentAppInfoReply, a wrong appVersion on
 * CurrentAppInfo.
 */
import { appInfoJson, envelope, text, without } from '@/test_support/test_fixtures';

import { CurrentAppInfo, welcomeFromJson } from './app_getCurrentAppInfo';
import { DecodeError } from './json_decode';
import { keysOf } from './tables/record_files';

describe('CurrentAppInfoReply', () => {
  test('decodes a release', () => {
    const r = welcomeFromJson(text(envelope(appInfoJson({ mustUpgrade: 1 }))));
    expect(r.data).toBeInstanceOf(CurrentAppInfo);
    expect(r.data.appVersion).toBe('12');
    expect(r.data.mustUpgrade).toBe(1);
  });

  test.each([
    ['not JSON', '{', 'CurrentAppInfoReply: text is not valid JSON'],
    ['top value not an object', '[{}]', 'CurrentAppInfoReply: expected a JSON object at the top, got array'],
    ['"data" null', text(envelope(null)), 'CurrentAppInfoReply.data: expected object, got null'],
    ['"appVersion" a number', text(envelope(appInfoJson({ appVersion: 12 }))), 'CurrentAppInfo.appVersion: expected string, got integer'],
    ['"appDownloadUrl" missing', text(envelope(without(appInfoJson(), 'appDownloadUrl'))), 'CurrentAppInfo.appDownloadUrl: expected string, got nothing (key missing)'],
    ['"mustUpgrade" a boolean', text(envelope(appInfoJson({ mustUpgrade: true }))), 'CurrentAppInfo.mustUpgrade: expected integer, got boolean'],
    ['"description" null', text(envelope(appInfoJson({ description: null }))), 'CurrentAppInfo.description: expected string, got null'],
  ])('fails on %s', (_name, t, message) => {
    expect(() => welcomeFromJson(t)).toThrow(DecodeError);
    // Matches part of the message, so a path that follows in brackets for a failure inside data
    // need not be spelled out.
    expect(() => welcomeFromJson(t)).toThrow(message);
  });

  test('toJson keeps the table order and round-trips', () => {
    const t = text(envelope(appInfoJson()));
    const r = welcomeFromJson(t);
    expect(Object.keys(r.data.toJson())).toEqual(keysOf('CurrentAppInfo'));
    // The fixture text must come back character for character, which covers the envelope's key
    // order as well as the record's.
    expect(text(r.toJson())).toBe(t);
    expect(welcomeFromJson(text(r.toJson()))).toEqual(r);
  });
});
