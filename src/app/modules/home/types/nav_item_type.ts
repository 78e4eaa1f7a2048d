import type { MaterialIconName } from '@/global_all/widget/material_icons';

/** One item of the home page's bottom bar. */
export interface _NAV_ITEM_TYPE {
  readonly icon: MaterialIconName;
  readonly title: string;
}
