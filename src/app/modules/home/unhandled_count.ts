import type { MessageNoDealCounts } from '@/api/model/message_noDeal_item';

/** The count of `msgKey` in `counts`; 0 for an operation without a count. */
export function unhandledCount(counts: MessageNoDealCounts, msgKey: string): number {
  if (msgKey === '') return 0;
  const count = counts.toJson()[msgKey];
  return typeof count === 'number' ? count : 0;
}
