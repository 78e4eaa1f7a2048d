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

/** Keeps the browser's address on the page on top, so a reload opens it again (through its guards). */
export function syncBrowserUrl(state: NavigationState | undefined): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !state) return;
  const page = [...state.routes].reverse().find((r) => r.name !== MODAL_SCREEN);
  if (!page) return;
  const params = Object.fromEntries(
    Object.entries((page.params ?? {}) as Record<string, unknown>).filter(([k, v]) => k !== ROUTE_ID && typeof v === 'string'),
  ) as Record<string, string>;
  const url = pathWithQuery(page.name, params);
  if (`${window.location.pathname}${window.location.search}` !== url) window.history.replaceState(null, '', url);
}
