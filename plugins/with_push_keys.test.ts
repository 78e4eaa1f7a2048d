/** @jest-environment node */
import { addManifestPlaceholders, withRemoteNotificationMode } from './with_push_keys';

const GRADLE = 'android {\n    defaultConfig {\n        applicationId "com.korvane.mes"\n    }\n}\n';

describe('push keys config plugin', () => {
  test('adds the placeholders inside defaultConfig once, with the keys quoted', () => {
    const once = addManifestPlaceholders(GRADLE, { appKey: 'k"1', channel: 'dev' });
    expect(once).toContain('manifestPlaceholders += [JPUSH_PKGNAME: applicationId, JPUSH_APPKEY: "k\\"1", JPUSH_CHANNEL: "dev"]');
    expect(once.indexOf('manifestPlaceholders')).toBeGreaterThan(once.indexOf('defaultConfig {'));
    expect(addManifestPlaceholders(once, { appKey: 'other', channel: 'x' })).toBe(once);
  });

  it.each([
    [undefined, ['remote-notification']],
    [['audio'], ['audio', 'remote-notification']],
    [['remote-notification'], ['remote-notification']],
  ])('background modes %j become %j', (modes, expected) => {
    expect(withRemoteNotificationMode(modes)).toEqual(expected);
  });
});
