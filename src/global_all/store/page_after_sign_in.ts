import type { RouteName, RouteParams, RouteUrl } from '@/core/route_types';
import { untypedRouteUrl } from '@/core/route_url';

let waiting: RouteUrl | null = null;

/**
 * The page a signed-out user asked for (by address, link or scan) while being sent to "/login".
 * Signing in opens it above "/home"; signing out forgets it.
 */
export const pageAfterSignIn = {
  /** Keeps the latest page asked for; "/home" is where signing in lands anyway. */
  remember(route: RouteName, params: RouteParams): void {
    if (route !== '/home') waiting = untypedRouteUrl(route, params);
  },

  /** The page kept, which is then forgotten. */
  take(): RouteUrl | null {
    const url = waiting;
    waiting = null;
    return url;
  },

  drop(): void {
    waiting = null;
  },
};
