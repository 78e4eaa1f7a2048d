import type { RouteOpener } from '@/app/modules/home/open_route';
import type { MaterialIconName } from '@/global_all/widget/material_icons';

/** One module of the home menu catalogue. */
export interface _HOME_ITEM_TYPE {
  readonly icon: MaterialIconName;
  readonly title: string;
  /** The card's one-line description. */
  readonly text: string;
  /** The coloured end of the card's background. */
  readonly bgColor: string;
  readonly onClick: RouteOpener;
}
