import type { ConfigContext, ExpoConfig } from 'expo/config';

import versionFile from './assets/app_code_version.json';

/** Build settings: every value can be set from the environment; the defaults point at the development server. */
const DEV_SERVER = 'http://localhost:8080';

/** APNs and the push service's environment: "production" for release builds, else development. */
const PUSH_ENV = process.env.MES_PUSH_ENV === 'production' ? 'production' : 'development';

/** The push service's app key and channel; without a key the build never starts push (the prebuild says so). */
const JPUSH_APPKEY = process.env.MES_JPUSH_APPKEY ?? '';
const JPUSH_CHANNEL = process.env.MES_JPUSH_CHANNEL ?? 'developer-default';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Korvane MES',
  slug: 'korvane-mes',
  // The version and the build number come from the packaged version file, which the update
  // check compares with the server's.
  version: versionFile.versionName,
  orientation: 'portrait',
  icon: './assets/images/app_icon.png',
  scheme: 'korvanemes',
  android: {
    package: versionFile.applicationId,
    versionCode: versionFile.versionCode,
    // Android 13 and later show notifications only with this permission, asked by the notification prompt.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
  },
  ios: {
    bundleIdentifier: versionFile.applicationId,
    buildNumber: String(versionFile.versionCode),
    supportsTablet: false,
    // The update prompt asks whether the App Store or an in-house release address can be opened.
    infoPlist: { LSApplicationQueriesSchemes: ['itms-apps', 'itms-services'] },
  },
  // The manifest, the icons and the page template of the web build are in public/, which the export copies.
  web: { bundler: 'metro', output: 'single', name: 'Korvane MES', favicon: './assets/images/app_icon.png', themeColor: '#1677FF' },
  plugins: [
    'expo-screen-orientation',
    // The scan page reads QR codes with the camera; nothing records sound.
    [
      'expo-camera',
      {
        cameraPermission: '用相机扫描设备与工单上的二维码（Scan the QR codes on machines and work orders with the camera）',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    ['expo-splash-screen', { backgroundColor: '#1677FF' }],
    // Android backups leave out the secure store's items, whose keys stay on the device; the
    // token is not read behind Face ID, so iOS needs no usage text for it.
    ['expo-secure-store', { faceIDPermission: false }],
    ['./plugins/with_connect_timeout', { seconds: 3 }],
    ['./plugins/with_store_queries', { schemes: ['market'] }],
    ['./plugins/with_push_keys', { appKey: JPUSH_APPKEY, channel: JPUSH_CHANNEL, production: PUSH_ENV === 'production' }],
    './plugins/with_push_app_delegate',
    './plugins/with_push_lifecycle',
  ],
  extra: {
    MES_HTTP_URL: process.env.MES_HTTP_URL ?? DEV_SERVER,
    MES_STATIC_RES_URL: process.env.MES_STATIC_RES_URL ?? DEV_SERVER,
    MES_FILE_RES_URL: process.env.MES_FILE_RES_URL ?? `${DEV_SERVER}/files`,
    MES_BRIDGE_CHANNEL: process.env.MES_BRIDGE_CHANNEL ?? 'MesAppBridge',
    MES_WEB_PLATFORM: process.env.MES_WEB_PLATFORM ?? 'web',
    MES_BENCH_PAGES: process.env.MES_BENCH_PAGES ?? '0',
    MES_SERVICE_WORKER: process.env.MES_SERVICE_WORKER === 'off' ? 'off' : 'on',
    MES_PUSH_ENV: PUSH_ENV,
    // The start-up reads them over the version file's own push keys.
    MES_JPUSH_APPKEY: JPUSH_APPKEY,
    MES_JPUSH_CHANNEL: JPUSH_CHANNEL,
  },
});
