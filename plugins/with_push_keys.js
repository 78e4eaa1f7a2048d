/**
 * Expo config plugin: puts the push service's app key and channel into the native projects
 * (Android manifest placeholders and meta-data; iOS Info.plist keys, the background mode for
 * remote notifications and the push entitlement).
 */
const { AndroidConfig, withAndroidManifest, withAppBuildGradle, withEntitlementsPlist, withInfoPlist } = require('expo/config-plugins');

const PLACEHOLDER_MARK = '// push keys';

/** Adds the placeholders to the defaultConfig block of app/build.gradle once. */
function addManifestPlaceholders(gradle, { appKey, channel }) {
  if (gradle.includes(PLACEHOLDER_MARK)) return gradle;
  const line =
    `        ${PLACEHOLDER_MARK}\n` +
    `        manifestPlaceholders += [JPUSH_PKGNAME: applicationId, JPUSH_APPKEY: ${JSON.stringify(appKey)}, JPUSH_CHANNEL: ${JSON.stringify(channel)}]\n`;
  return gradle.replace(/defaultConfig\s*\{\n/, (open) => open + line);
}

/** The background modes with remote notifications among them, each mode once. */
function withRemoteNotificationMode(modes) {
  const list = Array.isArray(modes) ? modes : [];
  return list.includes('remote-notification') ? list : [...list, 'remote-notification'];
}

function withPushKeys(config, { appKey = '', channel = '', production = true } = {}) {
  config = withAndroidManifest(config, (mod) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(app, 'JPUSH_APPKEY', '${JPUSH_APPKEY}');
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(app, 'JPUSH_CHANNEL', '${JPUSH_CHANNEL}');
    return mod;
  });
  config = withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = addManifestPlaceholders(mod.modResults.contents, { appKey, channel });
    return mod;
  });
  config = withInfoPlist(config, (mod) => {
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
