import type { NavigationState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { pathWithQuery } from './route_url';
import { MODAL_SCREEN, ROUTE_ID } from './router';

/**
 * The longest address the browser is shown. A longer one (an order with a long note travels
 * whole in its address) would be refused by web servers when the page is reloaded, so the
 * address shows the route's path alone and the route travels in the history entry instead.
 */
export const MAX_SHOWN_ADDRESS = 4096;

/** The address the browser shows for the route address `url`. */
export function shownAddress(url: string): string {
  if (url.length <= MAX_SHOWN_ADDRESS) return url;
  const mark = url.indexOf('?');
  return mark < 0 ? url : url.slice(0, mark);
}

/**
 * The route address a history entry of the app keeps beside a shortened address, when it is
 * one of the routes that address can show.
 */
export function keptRouteUrl(state: unknown, shown: string): string | null {
  if (typeof state !== 'object' || state === null) return null;
  const { mesRoute } = state as Record<string, unknown>;
  if (typeof mesRoute !== 'string' || mesRoute.length <= MAX_SHOWN_ADDRESS) return null;
  return shownAddress(mesRoute) === shown ? mesRoute : null;
}

/**
 * The address the app was opened with on the web ("/home" elsewhere or for the bare root); a
 * reload of an entry with a shortened address opens the route its entry keeps.
 */
export function initialRouteUrl(fallback: string): string {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return fallback;
  const { pathname, search } = window.location;
  if (pathname === '/' || pathname === '') return fallback;
  const shown = `${pathname}${search}`;
  return keptRouteUrl(window.history.state, shown) ?? shown;
}

/** What the browser's history holds for one route of the stack. */
export interface HistoryEntry {
  /** The route address: the route's own, or for a dialog or sheet that of the page below it. */
  url: string;
  /** A dialog, sheet or prompt page, which cannot be opened again from an address. */
  modal: boolean;
}

/** One history entry per route of the stack, bottom first. */
export function historyEntries(state: Pick<NavigationState, 'routes'>): HistoryEntry[] {
  let pageUrl = '/';
  return state.routes.map((route) => {
    if (route.name === MODAL_SCREEN) return { url: pageUrl, modal: true };
    const params = Object.fromEntries(
      Object.entries((route.params ?? {}) as Record<string, unknown>).filter(([k, v]) => k !== ROUTE_ID && typeof v === 'string'),
    ) as Record<string, string>;
    pageUrl = pathWithQuery(route.name, params);
    return { url: pageUrl, modal: false };
  });
}
