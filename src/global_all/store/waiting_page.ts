import type { RouteName, RouteParams, RouteUrl } from '@/core/route_types';
import { routeUrl } from '@/core/route_url';

/** A page asked for that opens later, when what it waits for has come. */
export interface WaitingPage {
  /** Keeps the latest page asked for. */
  remember(route: RouteName, params: RouteParams): void;
  /** The page kept, which is then forgotten. */
  take(): RouteUrl | null;
  drop(): void;
}

/** A holder of one waiting page; `opensAnyway` is a page that is opened without waiting, never kept. */
export function waitingPage(opensAnyway: RouteName | null = null): WaitingPage {
  let waiting: RouteUrl | null = null;
  return {
    remember(route, params) {
      if (route !== opensAnyway) waiting = routeUrl(route, params);
    },
    take() {
      const url = waiting;
      waiting = null;
      return url;
    },
    drop() {
      waiting = null;
    },
  };
}
