import type { MessageNoDealCounts } from '@/api/model/message_noDeal_item';
import type { _ITEM_TYPE } from '@/app/modules/home/types/item_type';

/** The count of `msgKey` in `counts`; 0 for an operation without a count. */
export function unhandledCount(counts: MessageNoDealCounts, msgKey: _ITEM_TYPE['msgKey']): number {
  return msgKey === '' ? 0 : counts[msgKey];
}
