import type { MaterialIconName } from '../../../../global_all/widget/easy_app_bar';
import type { RouteOpener } from '../open_route';

/** One operation of an operations category. */
export interface _ITEM_TYPE {
  readonly icon: MaterialIconName;
  readonly title: string;
  readonly onClick: RouteOpener;
  /** Key of the operation's count and of its menu entry; "" means no count. */
  readonly msgKey: string;
}
