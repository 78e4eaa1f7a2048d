import type { Fields } from '@/api/model/json_decode';
import type { MessageNoDealCounts } from '@/api/model/message_noDeal_item';
import type { RouteOpener } from '@/app/modules/home/open_route';
import type { MaterialIconName } from '@/global_all/widget/material_icons';

/** One operation of an operations category. */
export interface _ITEM_TYPE {
  readonly icon: MaterialIconName;
  readonly title: string;
  readonly onClick: RouteOpener;
  /** Key of the operation's count and of its menu entry; "" means no count. */
  readonly msgKey: CountKey | '';
}

/** A count of the unhandled-items reply, by its key. */
export type CountKey = keyof Fields<MessageNoDealCounts>;
