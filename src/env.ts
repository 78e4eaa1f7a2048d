import { buildConfig } from './build_config';

/** The base URLs and names that a build is made with (see app.config.ts). */
export type env_url_enum = 'http_url' | 'static_res_url' | 'file_res_url';

type Extra = Partial<
  Record<
    'MES_HTTP_URL' | 'MES_STATIC_RES_URL' | 'MES_FILE_RES_URL' | 'MES_BRIDGE_CHANNEL' | 'MES_WEB_PLATFORM' | 'MES_BENCH_PAGES' | 'MES_PUSH_ENV' | 'MES_SERVICE_WORKER' | 'MES_JPUSH_APPKEY' | 'MES_JPUSH_CHANNEL',
    unknown
  >
>;

function setting(extra: Extra, key: keyof Extra, fallback: string): string {
  return optionalSetting(extra, key) ?? fallback;
}

function optionalSetting(extra: Extra, key: keyof Extra): string | null {
  const value = extra[key];
  return typeof value === 'string' ? value : null;
}

const extra: Extra = buildConfig?.extra ?? {};
const scheme = buildConfig?.scheme;

export const _GlobalEnv = {
  PRODUCT: {
    http_url: setting(extra, 'MES_HTTP_URL', 'http://localhost:8080'),
    static_res_url: setting(extra, 'MES_STATIC_RES_URL', 'http://localhost:8080'),
    file_res_url: setting(extra, 'MES_FILE_RES_URL', 'http://localhost:8080/files'),
  } as Record<env_url_enum, string>,
};

export const Env = {
  url: _GlobalEnv.PRODUCT,
  /** Name of the JavaScript channel on which the MES web pages post their messages. */
  bridgeChannel: setting(extra, 'MES_BRIDGE_CHANNEL', 'MesAppBridge'),
  /** Platform name that the web build reports to the server. */
  webPlatform: setting(extra, 'MES_WEB_PLATFORM', 'web'),
  /** The scheme of the app's links ("<scheme>://order-list"). */
  linkScheme: (Array.isArray(scheme) ? scheme[0] : scheme) ?? 'korvanemes',
  /** Whether the developer pages of the benchmarks are in the route table ("1"). */
  benchPages: setting(extra, 'MES_BENCH_PAGES', '0') === '1',
  /** Whether the web build runs its service worker (MES_SERVICE_WORKER, "on" unless "off"). */
  serviceWorker: setting(extra, 'MES_SERVICE_WORKER', 'on') !== 'off',
  /** Whether push runs in its production APNs environment (release builds) rather than the development one. */
  pushProduction: setting(extra, 'MES_PUSH_ENV', 'development') === 'production',
  /** The push service's app key and channel the build was made with; null where the build names none. */
  pushAppKey: optionalSetting(extra, 'MES_JPUSH_APPKEY'),
  pushChannel: optionalSetting(extra, 'MES_JPUSH_CHANNEL'),
};
