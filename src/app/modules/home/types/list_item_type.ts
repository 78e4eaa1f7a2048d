import type { MaterialIconName } from '@/global_all/widget/material_icons';

import type { _ITEM_TYPE } from './item_type';

/** One category of the operations tab. */
export interface _LIST_ITEM_TYPE {
  /** Drawn large and faint in the category's background. */
  readonly icon: MaterialIconName;
  readonly title: string;
  /** The coloured end of the category's background. */
  readonly bgColor: string;
  /** The category's key in the menu map ("/" + tagKey). */
  readonly tagKey: string;
  /** The operations, in display order. */
  readonly list: readonly _ITEM_TYPE[];
}
