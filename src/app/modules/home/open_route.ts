import type { RouteUrl } from '@/core/route_types';
import { Router } from '@/core/router';

/** Opens a page and, once it has been closed, runs `after`. */
export type RouteOpener = (after: () => void) => Promise<void>;

/** The opener of the page at `route` ("/order-list", "/mes-h5-single?h5Page=..."). */
export function openRoute(route: RouteUrl): RouteOpener {
  return async (after) => {
    await Router.toNamed(route);
    after();
  };
}
