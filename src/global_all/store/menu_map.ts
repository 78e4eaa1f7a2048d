import type { MenuEntry } from '@/api/model/user_menu_list';

/** One entry of the menu map: its url and the map of its children (null for a leaf). */
export interface _MENU_TYPE {
  readonly url: string;
  readonly children: ReadonlyMap<string, _MENU_TYPE> | null;
}

/**
 * Indexes one level of the menu tree by url, in list order. A later entry with the same url
 * replaces the earlier one's value and keeps its position.
 */
export function data_store_recursion_enum(list: readonly MenuEntry[]): Map<string, _MENU_TYPE> {
  const map = new Map<string, _MENU_TYPE>();
  for (const entry of list) {
    const children = entry.children.length > 0 ? data_store_recursion_enum(entry.children) : null;
    map.set(entry.url, { url: entry.url, children });
  }
  return map;
}
