import type { NavigationState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { pathWithQuery } from './route_url';
import { MODAL_SCREEN, ROUTE_ID } from './router';

/** The address the app was opened with on the web ("/home" elsewhere or for the bare root). */
export function initialRouteUrl(fallback: string): string {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return fallback;
  const { pathname, search } = window.location;
  return pathname === '/' || pathname === '' ? fallback : `${pathname}${search}`;
}

/** What the browser's history holds for one route of the stack. */
export interface HistoryEntry {
  /** The address shown: the route's own, or for a dialog or sheet that of the page below it. */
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
