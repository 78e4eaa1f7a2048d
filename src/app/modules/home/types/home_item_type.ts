import type { MaterialIconName } from '../../../../global_all/widget/easy_app_bar';
import type { RouteOpener } from '../open_route';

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
