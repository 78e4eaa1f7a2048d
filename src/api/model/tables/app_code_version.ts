/*
 * Declares a single record with neither `page` nor `reply`; `as const satisfies FileTable` checks
 * its shape yet keeps the literal kinds that `RecordJson` turns into types.
 */
import type { FileTable } from './table_kinds';

export const APP_CODE_VERSION = {
  doc: 'The packaged asset "app_code_version.json". Not an envelope:\n`welcomeFromJson` decodes the record directly. Every field is required.',
  records: {
    AppCodeVersion: {
      fields: {
        versionCode: 'int',
        versionName: 'string',
        applicationId: 'string',
        JPUSH_APPKEY: 'string',
        JPUSH_CHANNEL: 'string',
        XIAOMI_APPID: 'string',
        XIAOMI_APPKEY: 'string',
        IOS_APP_STORE_ID: 'string',
      },
    },
  },
} as const satisfies FileTable;
