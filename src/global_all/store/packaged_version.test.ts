/*
 * Checks whose push key and channel win when `packagedVersionJson` merges a fixed version file
 * with two replaced `Env` fields: an empty build value still wins, and only null falls back to the
 * file.
 */
import { Env } from '@/env';
import type * as Fixtures from '@/test_support/test_fixtures';

import { packagedVersionJson } from './packaged_version';

jest.mock('../../../assets/app_code_version.json', () =>
  jest.requireActual<typeof Fixtures>('@/test_support/test_fixtures').appCodeVersionJson({ versionCode: 7, JPUSH_APPKEY: 'file-key', JPUSH_CHANNEL: 'file-channel' }),
);

describe('the version file of this build', () => {
  it.each<[string, string | null, string | null, { JPUSH_APPKEY: string; JPUSH_CHANNEL: string }]>([
    ['takes the key and channel the build was made with', 'build-key', 'store', { JPUSH_APPKEY: 'build-key', JPUSH_CHANNEL: 'store' }],
    ['takes an empty build key: that build has push off', '', 'store', { JPUSH_APPKEY: '', JPUSH_CHANNEL: 'store' }],
    ['keeps the file\'s own where the build names none', null, null, { JPUSH_APPKEY: 'file-key', JPUSH_CHANNEL: 'file-channel' }],
  ])('%s', (_case, appKey, channel, expected) => {
    // `packagedVersionJson` reads `Env` on each call, so replacing its fields here, after the
    // import, still takes effect.
    jest.replaceProperty(Env, 'pushAppKey', appKey);
    jest.replaceProperty(Env, 'pushChannel', channel);
    expect(packagedVersionJson()).toEqual(expect.objectContaining({ versionCode: 7, ...expected }));
  });
});
