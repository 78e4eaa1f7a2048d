import { keysOf, type RecordJson } from '../../src/api/model/tables/record_files';

/** The ten kinds of unhandled items, in the order of the client's record. */
export const MESSAGE_KEYS = keysOf('MessageNoDealCounts');

export type MessageKey = (typeof MESSAGE_KEYS)[number];

export type MessageNoDealCounts = RecordJson<'MessageNoDealCounts'>;

export function isMessageKey(value: unknown): value is MessageKey {
  return typeof value === 'string' && (MESSAGE_KEYS as readonly string[]).includes(value);
}

/** A counts record with the keys in their order; kinds not given are 0. */
export function messageCounts(given: Partial<MessageNoDealCounts>): MessageNoDealCounts {
  const counts = {} as MessageNoDealCounts;
  for (const key of MESSAGE_KEYS) counts[key] = given[key] ?? 0;
  return counts;
}
