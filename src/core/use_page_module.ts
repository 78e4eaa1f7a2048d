import { useEffect, useState } from 'react';

import { fetchPage, pageAtHand } from './page_fetch';
import type { PageModule, RouteDef } from './route_types';

/** A page fetched on first use, or the reason it could not be. */
export type PageModuleState = { module: PageModule } | { loading: true } | { failed: unknown };

/**
 * The view and binding of a route: at once for a page at hand or already fetched (the router fetches
 * a page before it opens it), after its fetch for the first page the app opens with.
 */
export function usePageModule(def: RouteDef): PageModuleState {
  const [state, setState] = useState<PageModuleState>(() => {
    const module = pageAtHand(def);
    return module ? { module } : { loading: true };
  });
  const loading = 'loading' in state;
  useEffect(() => {
    if (!loading) return;
    let live = true;
    fetchPage(def).then(
      (module) => live && setState({ module }),
      (failed: unknown) => live && setState({ failed }),
    );
    return () => {
      live = false;
    };
    // A route's definition never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
