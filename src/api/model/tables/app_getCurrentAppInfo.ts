/*
 * Describes one release record and a reply whose `data` is that object. `appVersion` and
 * `mustUpgrade` use the `{ kind, doc }` form, which `KindOf` unwraps, so `RecordJson` still types
 * them as a plain string and number.
 */
import type { FileTable } from './table_kinds';

export const CURRENT_APP_INFO = {
  doc: "Reply of APP_GETCURRENTAPPINFO: the current app release for the request's platform.",
  records: {
    CurrentAppInfo: {
      fields: {
        id: 'id',
        appId: 'id',
        appVersion: {
          kind: 'string',
          doc: 'Version code of the release, a decimal integer written as a string (compared with the running version).',
        },
        appVersionName: 'string',
        description: 'string',
        mustUpgrade: { kind: 'int', doc: '1: the update is mandatory; any other value: optional.' },
        appDownloadUrl: 'string',
        platform: 'string',
      },
    },
  },
  reply: { name: 'CurrentAppInfoReply', doc: 'The whole reply of APP_GETCURRENTAPPINFO.', data: { object: 'CurrentAppInfo' } },
} as const satisfies FileTable;
