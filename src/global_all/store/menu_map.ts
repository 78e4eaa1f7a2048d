import type { MenuEntry } from '@/api/model/user_menu_list';

/** One entry of the menu map: its url and the map of its children (null for a leaf). */
export interface _MENU_TYPE {
  readonly url: string;
  readonly children: ReadonlyMap<string, _MENU_TYPE> | null;
}

/**
 * Indexes one level of the menu tree by url, in list order, and each entry's children below it
 * the same way. A later entry with the same url replaces the earlier one's value and keeps its
 * position. Walks with a stack of its own, so no depth of menu exhausts the call stack.
 */
export function data_store_recursion_enum(list: readonly MenuEntry[]): Map<string, _MENU_TYPE> {
  const top = new Map<string, _MENU_TYPE>();
  const pending: { readonly list: readonly MenuEntry[]; readonly into: Map<string, _MENU_TYPE> }[] = [{ list, into: top }];
  for (let level = pending.pop(); level !== undefined; level = pending.pop()) {
    for (const entry of level.list) {
      const children = entry.children.length > 0 ? new Map<string, _MENU_TYPE>() : null;
      level.into.set(entry.url, { url: entry.url, children });
      if (children !== null) pending.push({ list: entry.children, into: children });
    }
  }
  return top;
}
