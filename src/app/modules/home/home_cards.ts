import type { MenuEntry } from '@/api/model/user_menu_list';
import type { _HOME_ITEM_TYPE } from '@/app/modules/home/types/home_item_type';

export interface HomeCardChoice {
  /** The module key, the last segment of the menu entry's url. */
  readonly key: string;
  readonly item: _HOME_ITEM_TYPE;
}

/**
 * The cards of the home menu: the children of the first top-level "/home" entry, in the
 * server's order. A child whose module the app does not know gives no card.
 */
export function homeCards(menu: readonly MenuEntry[], catalogue: ReadonlyMap<string, _HOME_ITEM_TYPE>): HomeCardChoice[] {
  return homeEntryKeys(menu).flatMap((key) => {
    const item = catalogue.get(key);
    return item ? [{ key, item }] : [];
  });
}

/** The module keys of the children of the first top-level "/home" entry, in the server's order. */
export function homeEntryKeys(menu: readonly MenuEntry[]): string[] {
  const home = menu.find((entry) => entry.url === '/home');
  return home ? home.children.map((child) => child.url.split('/').pop() ?? '') : [];
}
