import type { _ITEM_TYPE } from '@/app/modules/home/types/item_type';
import type { _LIST_ITEM_TYPE } from '@/app/modules/home/types/list_item_type';
import type { _MENU_TYPE } from '@/global_all/store/menu_map';

export interface GrantedCategory {
  readonly category: _LIST_ITEM_TYPE;
  /** The category's operations that the menu grants, in display order. */
  readonly operations: readonly _ITEM_TYPE[];
}

/**
 * The categories whose "/tagKey" entry the menu map holds, each with the operations whose
 * "/tagKey/msgKey" entry is among that entry's children.
 */
export function grantedOperations(list: readonly _LIST_ITEM_TYPE[], menuMap: ReadonlyMap<string, _MENU_TYPE>): GrantedCategory[] {
  return list.flatMap((category) => {
    const entry = menuMap.get(`/${category.tagKey}`);
    if (!entry) return [];
    const children = entry.children;
    const operations = category.list.filter((item) => children?.has(`/${category.tagKey}/${item.msgKey}`) ?? false);
    return [{ category, operations }];
  });
}
