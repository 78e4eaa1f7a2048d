import { useEffect, useState } from 'react';

import type { PageModule, RouteDef } from './route_types';

/** A page fetched on first use, or the reason it could not be. */
export type PageModuleState = { module: PageModule } | { loading: true } | { failed: unknown };

/** Each route's fetch, made once: a route opened again, or twice at once, shares it. */
const fetches = new Map<string, Promise<PageModule>>();

function fetchPage(def: RouteDef & { load: () => Promise<PageModule> }): Promise<PageModule> {
  let fetch = fetches.get(def.name);
  if (!fetch) {
    fetch = def.load();
    fetches.set(def.name, fetch);
    // A failed fetch (the network was gone) is tried afresh at the next opening.
    fetch.catch(() => fetches.delete(def.name));
  }
  return fetch;
}

/** The view and binding of a route: at once for a page at hand, after its fetch for one loaded on first use. */
export function usePageModule(def: RouteDef): PageModuleState {
  const [state, setState] = useState<PageModuleState>(() => (def.load ? { loading: true } : { module: def }));
  useEffect(() => {
    if (!def.load) return;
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
