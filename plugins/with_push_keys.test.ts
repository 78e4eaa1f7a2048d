/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import plist from '@expo/plist';

import versionFile from '../assets/app_code_version.json';
import { prebuildCopy, removePrebuildCopy } from '../scripts/prebuild_copy';

import { withRemoteNotificationMode } from './with_push_keys';

const read = (project: string, path: string) => readFileSync(join(project, path), 'utf8');
const entitlements = (project: string) => plist.parse(read(project, 'ios/KorvaneMES/KorvaneMES.entitlements')) as Record<string, unknown>;

describe('push keys config plugin, in a real prebuild', () => {
  let release = '';
  let development = '';
  beforeAll(() => {
    release = prebuildCopy(['android', 'ios'], { MES_PUSH_ENV: 'production' });
    // Only the entitlements are compared between the two environments, so the development copy
    // needs no Android project.
    development = prebuildCopy(['ios'], { MES_PUSH_ENV: 'development' });
  }, 180_000);
  afterAll(() => [release, development].forEach(removePrebuildCopy));

  test('Android: the placeholders carry the application id, the keys and the channel', () => {
    const gradle = read(release, 'android/app/build.gradle');
    // The id is taken from the generated Gradle file, then compared with the version file, so the
    // placeholder below is checked against what the build really uses.
    const applicationId = /applicationId '([^']+)'/.exec(gradle)?.[1];
    expect(applicationId).toBe(versionFile.applicationId);
    // The entries must keep the order in which the plugin lists them, and their values are written
    // as double-quoted strings.
    expect(gradle).toContain(
      `manifestPlaceholders += [JPUSH_PKGNAME: "${applicationId}", JPUSH_APPKEY: ${JSON.stringify(versionFile.JPUSH_APPKEY)}, JPUSH_CHANNEL: "${versionFile.JPUSH_CHANNEL}"]`,
    );
    const manifest = read(release, 'android/app/src/main/AndroidManifest.xml');
    // The single quotes keep ${JPUSH_APPKEY} as literal text: the manifest holds the placeholder,
    // and Gradle puts in the value from manifestPlaceholders when it builds.
    expect(manifest).toContain('<meta-data android:name="JPUSH_APPKEY" android:value="${JPUSH_APPKEY}"/>');
  });

  test('the version and build number come from the version file on both platforms', () => {
    const gradle = read(release, 'android/app/build.gradle');
    expect(gradle).toMatch(new RegExp(`versionCode ${versionFile.versionCode}\\n\\s*versionName "${versionFile.versionName}"`));
    const info = plist.parse(read(release, 'ios/KorvaneMES/Info.plist')) as Record<string, unknown>;
    // The version file's versionCode is compared as a string because Info.plist stores the build
    // number as text.
    expect([info.CFBundleShortVersionString, info.CFBundleVersion]).toEqual([versionFile.versionName, String(versionFile.versionCode)]);
    expect([info.JPUSH_APPKEY, info.JPUSH_CHANNEL]).toEqual([versionFile.JPUSH_APPKEY, versionFile.JPUSH_CHANNEL]);
    expect(info.UIBackgroundModes).toContain('remote-notification');
  });

  test('the APNs environment follows the build setting', () => {
    // The plugin writes "development" unless its production option is set, so both values are
    // checked to show that the setting reaches it.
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
    // Anything but an array counts as an empty list, existing modes keep their place in front, and
    // a mode already there is not added twice.
    expect(withRemoteNotificationMode(modes)).toEqual(expected);
  });
});
