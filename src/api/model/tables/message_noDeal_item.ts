/*
 * Describes one reply as plain data, ten integer fields and the envelope around them, from which
 * `keysOf` and `RecordJson` take the key order and the JSON types.
 */
import type { FileTable } from './table_kinds';

/**
 * `as const` keeps the literal 'int', which `JsonOfKind` maps to number.
 */
export const MESSAGE_NO_DEAL = {
  doc: "Reply of MESSAGE_NODEAL_ITEM: the numbers of the user's unhandled items.",
  records: {
    MessageNoDealCounts: {
      doc: 'Integer counts, all required, in this order (also the key order of `toJson`).',
      fields: {
        qualityIn: 'int',
        qualityOut: 'int',
        dispatch: 'int',
        outbound: 'int',
        maintain: 'int',
        warning: 'int',
        enterBound: 'int',
        check: 'int',
        dispatchOut: 'int',
        quality: 'int',
      },
    },
  },
  reply: { name: 'MessageNoDealReply', doc: 'The whole reply of MESSAGE_NODEAL_ITEM.', data: { object: 'MessageNoDealCounts' } },
} as const satisfies FileTable;
