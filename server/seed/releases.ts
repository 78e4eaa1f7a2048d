import type { RecordJson } from '../../src/api/model/tables/record_files';

/** The app release each platform gets by default: the version the app is built with, so no prompt shows. */
export const APP_VERSION_CODE = 100;

/** A release, typed by the client's record table; `defaultRelease` writes its keys in table order. */
export type CurrentAppInfo = RecordJson<'CurrentAppInfo'>;

export function defaultRelease(platform: string, id: number): CurrentAppInfo {
  return {
    id,
    appId: 7,
    appVersion: String(APP_VERSION_CODE),
    appVersionName: '1.0.0',
    description: '1. 首个版本\n2. 订单列表与任务树\n3. 设备大屏与消息提醒',
    mustUpgrade: 0,
    appDownloadUrl: platform === 'ios' ? 'https://apps.example.com/mes/ios' : `https://download.example.com/mes/${platform}/mes-1.0.0`,
    platform,
  };
}
