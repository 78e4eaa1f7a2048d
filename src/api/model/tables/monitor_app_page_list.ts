/*
 * Describes the row, page and reply of the device figures, tied together by name. The rates and
 * `productNum` are "real", so fractions are allowed; `runRecords` is "any" and reaches callers as
 * `unknown`, to be narrowed before use.
 */
import type { FileTable } from './table_kinds';

export const DEVICE_MONITOR = {
  doc: 'Reply of MONITOR_APP_PAGE_LIST: one page of device figures.',
  records: {
    DeviceMonitorItem: {
      doc: "One device's figures; the rates are kept as the server sends them.",
      fields: {
        workstationName: 'string',
        deviceId: 'string',
        runningRate: 'real',
        activationRate: 'real',
        yieldRate: 'real',
        productNum: 'real',
        runRecords: 'any',
        oee: 'real',
      },
    },
  },
  page: { name: 'DeviceMonitorPage', item: 'DeviceMonitorItem', order: 'TOTAL_FIRST' },
  reply: { name: 'DeviceMonitorReply', doc: 'The whole reply of MONITOR_APP_PAGE_LIST.', data: { object: 'DeviceMonitorPage' } },
} as const satisfies FileTable;
