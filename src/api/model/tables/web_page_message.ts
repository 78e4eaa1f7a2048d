/*
 * Declares one small record without an envelope. `key` is a plain string rather than an
 * enumeration, so a message with an unlisted key still fits the record.
 */
import type { FileTable } from './table_kinds';

export const WEB_PAGE_MESSAGE = {
  doc: 'A message that an MES web page posts through the bridge channel:\n{"key", "value"}. The big-screen and the single-H5 page modules both decode their messages\nwith this one record, so it lives here rather than in two alike per-module `model` files.',
  records: {
    WebPageMessage: {
      fields: {
        key: { kind: 'string', doc: '"goBack", "cleanToken", "bridgeOk"; other keys are ignored by the pages.' },
        value: 'optString',
      },
    },
  },
} as const satisfies FileTable;
