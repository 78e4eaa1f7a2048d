/**
 * Expo config plugin: puts the push service's app key and channel into the native projects
 * (Android manifest placeholders and meta-data; iOS Info.plist keys, the background mode for
 * remote notifications and the push entitlement, whose APNs environment follows `production`).
 */
const { AndroidConfig, WarningAggregator, withAndroidManifest, withAppBuildGradle, withEntitlementsPlist, withInfoPlist } = require('expo/config-plugins');

const NO_KEY_WARNING = 'MES_JPUSH_APPKEY is not set: this build never starts push (see "Push keys" in the README)';

const PLACEHOLDER_MARK = '// push keys';

/**
 * Adds the placeholders to the defaultConfig block of app/build.gradle once. The package name is
 * written out: `applicationId` read inside the block is still null where the template sets it
 * only further down.
 */
function addManifestPlaceholders(gradle, { appKey, channel, packageName }) {
  if (gradle.includes(PLACEHOLDER_MARK)) return gradle;
  if (!packageName) throw new Error('the push keys need the Android package name (android.package)');
  const values = { JPUSH_PKGNAME: packageName, JPUSH_APPKEY: appKey, JPUSH_CHANNEL: channel };
  const list = Object.entries(values)
    .map(([key, value]) => `${key}: ${JSON.stringify(value)}`)
    .join(', ');
  const line = `        ${PLACEHOLDER_MARK}\n        manifestPlaceholders += [${list}]\n`;
  const out = gradle.replace(/defaultConfig\s*\{\n/, (open) => open + line);
  if (out === gradle) throw new Error('app/build.gradle has no defaultConfig block');
  return out;
}

/** The background modes with remote notifications among them, each mode once. */
function withRemoteNotificationMode(modes) {
  const list = Array.isArray(modes) ? modes : [];
  return list.includes('remote-notification') ? list : [...list, 'remote-notification'];
}

function withPushKeys(config, { appKey = '', channel = '', production = false } = {}) {
  config = withAndroidManifest(config, (mod) => {
    if (!appKey) WarningAggregator.addWarningAndroid('push keys', NO_KEY_WARNING);
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(app, 'JPUSH_APPKEY', '${JPUSH_APPKEY}');
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(app, 'JPUSH_CHANNEL', '${JPUSH_CHANNEL}');
    return mod;
  });
  config = withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = addManifestPlaceholders(mod.modResults.contents, { appKey, channel, packageName: mod.android?.package });
    return mod;
  });
  config = withInfoPlist(config, (mod) => {
    if (!appKey) WarningAggregator.addWarningIOS('push keys', NO_KEY_WARNING);
    mod.modResults.JPUSH_APPKEY = appKey;
    mod.modResults.JPUSH_CHANNEL = channel;
    mod.modResults.UIBackgroundModes = withRemoteNotificationMode(mod.modResults.UIBackgroundModes);
    return mod;
  });
  config = withEntitlementsPlist(config, (mod) => {
    mod.modResults['aps-environment'] = production ? 'production' : 'development';
    return mod;
  });
  return config;
}

module.exports = withPushKeys;
module.exports.addManifestPlaceholders = addManifestPlaceholders;
module.exports.withRemoteNotificationMode = withRemoteNotificationMode;
module.exports.NO_KEY_WARNING = NO_KEY_WARNING;
