import type { PageModule, RouteDef } from './route_types';

/** Each route's fetch, made once: a route opened again, or twice at once, shares it. */
const fetches = new Map<string, Promise<PageModule>>();
/** The pages whose fetch has come, for a screen to draw at once. */
const fetched = new Map<string, PageModule>();

/** The page of `def` if it is at hand or its fetch has come, else undefined. */
export function pageAtHand(def: RouteDef): PageModule | undefined {
  return def.load ? fetched.get(def.name) : def;
}

/** The page of `def`, fetched on first use. A failed fetch (the network was gone) is tried afresh next time. */
export function fetchPage(def: RouteDef): Promise<PageModule> {
  const { load } = def;
  if (!load) return Promise.resolve(def);
  let fetch = fetches.get(def.name);
  if (!fetch) {
    fetch = load().then((module) => {
      fetched.set(def.name, module);
      return module;
    });
    fetches.set(def.name, fetch);
    fetch.catch(() => fetches.delete(def.name));
  }
  return fetch;
}
