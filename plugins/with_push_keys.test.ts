/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import plist from '@expo/plist';

import versionFile from '../assets/app_code_version.json';
import { prebuildCopy, prebuildOutput, removePrebuildCopy } from '../scripts/prebuild_copy';

import { NO_KEY_WARNING, withRemoteNotificationMode } from './with_push_keys';

/**
 * Paths are relative to the root of a prebuilt copy, so the same helper serves both builds.
 */
const read = (project: string, path: string) => readFileSync(join(project, path), 'utf8');
const entitlements = (project: string) => plist.parse(read(project, 'ios/KorvaneMES/KorvaneMES.entitlements')) as Record<string, unknown>;

/** The push keys a release build is made with, as build settings. */
const RELEASE_KEYS = { MES_JPUSH_APPKEY: 'a1b2c3d4e5f6a7b8c9d0e1f2', MES_JPUSH_CHANNEL: 'store' };

// Two builds are shared by the tests: a release for both platforms with keys, and a development
// build for iOS alone with a blank key. Each prebuild is slow, so they are made once, under a
// longer hook timeout.
describe('push keys config plugin, in a real prebuild', () => {
  let release = '';
  let development = '';
  beforeAll(() => {
    release = prebuildCopy(['android', 'ios'], { MES_PUSH_ENV: 'production', ...RELEASE_KEYS });
    development = prebuildCopy(['ios'], { MES_PUSH_ENV: 'development', MES_JPUSH_APPKEY: '' });
  }, 180_000);
  afterAll(() => [release, development].forEach(removePrebuildCopy));

  test('Android: the placeholders carry the application id and the key and channel of the build settings', () => {
    const gradle = read(release, 'android/app/build.gradle');
    // The id is taken from the generated Gradle file, checked against the version file, then
    // reused below to show that the placeholder holds the same package name written out.
    const applicationId = /applicationId '([^']+)'/.exec(gradle)?.[1];
    expect(applicationId).toBe(versionFile.applicationId);
    // This depends on the plugin's key order and on its JSON quoting, so reordering the values
    // there breaks the match.
    expect(gradle).toContain(
      `manifestPlaceholders += [JPUSH_PKGNAME: "${applicationId}", JPUSH_APPKEY: "${RELEASE_KEYS.MES_JPUSH_APPKEY}", JPUSH_CHANNEL: "${RELEASE_KEYS.MES_JPUSH_CHANNEL}"]`,
    );
    const manifest = read(release, 'android/app/src/main/AndroidManifest.xml');
    // The single quotes keep the placeholder literal: the manifest must hold the reference, which
    // Gradle fills in from manifestPlaceholders at build time.
    expect(manifest).toContain('<meta-data android:name="JPUSH_APPKEY" android:value="${JPUSH_APPKEY}"/>');
    expect(manifest).toContain('<uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>');
  });

  test('iOS: Info.plist carries the key and channel of the build settings', () => {
    const info = plist.parse(read(release, 'ios/KorvaneMES/Info.plist')) as Record<string, unknown>;
    expect([info.JPUSH_APPKEY, info.JPUSH_CHANNEL]).toEqual([RELEASE_KEYS.MES_JPUSH_APPKEY, RELEASE_KEYS.MES_JPUSH_CHANNEL]);
  });

  test('a build without a key says so, once for each platform; one with a key does not', () => {
    // One line is expected because this copy was generated for iOS only, so the Android half of
    // the plugin had no part in it. The release copy covers both platforms, so its check rules out
    // either warning.
    expect(prebuildOutput(development).split('\n').filter((line) => line.includes(NO_KEY_WARNING))).toEqual([`» ios: push keys: ${NO_KEY_WARNING}`]);
    expect(prebuildOutput(release)).not.toContain(NO_KEY_WARNING);
  });

  test('the version and build number come from the version file on both platforms', () => {
    const gradle = read(release, 'android/app/build.gradle');
    expect(gradle).toMatch(new RegExp(`versionCode ${versionFile.versionCode}\\n\\s*versionName "${versionFile.versionName}"`));
    const info = plist.parse(read(release, 'ios/KorvaneMES/Info.plist')) as Record<string, unknown>;
    // The build number is turned into a string because Info.plist stores CFBundleVersion as one.
    expect([info.CFBundleShortVersionString, info.CFBundleVersion]).toEqual([versionFile.versionName, String(versionFile.versionCode)]);
    expect(info.UIBackgroundModes).toContain('remote-notification');
  });

  test('the APNs environment follows the build setting', () => {
    // Comparing two builds covers both outcomes of the plugin's production flag; a fixed value
    // would fail one of them.
    expect(entitlements(release)['aps-environment']).toBe('production');
    expect(entitlements(development)['aps-environment']).toBe('development');
  });
});

describe('background modes', () => {
  it.each([
    [undefined, ['remote-notification']],
    [['audio'], ['audio', 'remote-notification']],
    [['remote-notification'], ['remote-notification']],
  ])('%j become %j', (modes, expected) => {
    // The rows cover an absent list, a list lacking the mode, and one that already has it and must
    // not gain a duplicate.
    expect(withRemoteNotificationMode(modes)).toEqual(expected);
  });
});
