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
    if (!menuMap.has(`/${category.tagKey}`)) return [];
    const operations = category.list.filter((item) => grantsOperation(menuMap, category.tagKey, item.msgKey));
    return [{ category, operations }];
  });
}

/** Whether the menu map holds "/tagKey/msgKey" among the children of its "/tagKey" entry. */
export function grantsOperation(menuMap: ReadonlyMap<string, _MENU_TYPE>, tagKey: string, msgKey: string): boolean {
  return menuMap.get(`/${tagKey}`)?.children?.has(`/${tagKey}/${msgKey}`) ?? false;
}
