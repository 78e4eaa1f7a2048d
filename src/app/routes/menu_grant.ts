import type { MenuEntry } from '@/api/model/user_menu_list';
import { grantsOperation } from '@/app/modules/home/granted_operations';
import { homeEntryKeys } from '@/app/modules/home/home_cards';
import { HOME_ENTRY_PAGES, OPERATION_PAGES } from '@/app/modules/home/menu_entry_pages';
import type { RouteParams } from '@/core/route_types';
import { parseRouteUrl } from '@/core/route_url';
import type { _MENU_TYPE } from '@/global_all/store/menu_map';

/** The menu entry that grants a page: a home card's, or an operation's below its category. */
export type MenuGrant = { readonly home: string } | { readonly category: string; readonly operation: string };

/**
 * A web front end route as its page is told apart: the path without its query, escapes decoded,
 * in lower case (the front end's router does not tell case apart), with empty and "." segments
 * and a trailing "/" left out, so no spelling of a page's address passes for another page.
 */
function frontEndPage(h5Page: string): string {
  let route = h5Page;
  try {
    route = decodeURIComponent(h5Page);
  } catch {
    // an escape that does not decode stays as written
  }
  const path = route.split(/[?#]/)[0].toLowerCase();
  return path
    .split('/')
    .filter((segment) => segment !== '' && segment !== '.')
    .join('/');
}

function samePage(asked: string | undefined, entryPage: string): boolean {
  return asked !== undefined && frontEndPage(asked) === frontEndPage(entryPage);
}

/**
 * The menu entry that grants the page of `route` with `params`, or null for a page that no menu
 * entry opens (home, the device lists, the readme pages, the scan page, other web front end
 * pages). The order detail is reached from the order list only, and goes with it.
 */
export function menuGrantOf(route: string, params: RouteParams): MenuGrant | null {
  if (route === '/order-detail') return { home: 'orderList' };
  for (const [key, url] of Object.entries(HOME_ENTRY_PAGES)) {
    const page = parseRouteUrl(url);
    if (page.name !== route) continue;
    if (route !== '/mes-h5-single' || samePage(params.h5Page, page.params.h5Page)) return { home: key };
  }
  if (route !== '/mes-h5-single') return null;
  for (const [category, operations] of Object.entries(OPERATION_PAGES)) {
    for (const [operation, page] of Object.entries(operations)) if (samePage(params.h5Page, page)) return { category, operation };
  }
  return null;
}

/** Whether the user's menu (its list and its map) holds the entry of `grant`, as the home tabs show it. */
export function menuGrants(grant: MenuGrant, menu: readonly MenuEntry[], menuMap: ReadonlyMap<string, _MENU_TYPE>): boolean {
  return 'home' in grant ? homeEntryKeys(menu).includes(grant.home) : grantsOperation(menuMap, grant.category, grant.operation);
}
