import { CommonActions, StackActions, createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { logger } from './logger';
import { fetchPage, pageAtHand } from './page_fetch';
import type { RouteGuard, RouteDef, RouteName, RouteParams, RouteUrl } from './route_types';
import { parseRouteUrl } from './route_url';

/** Name of the stack screen that hosts dialogs, sheets and pushed prompt pages. */
export const MODAL_SCREEN = '__modal';
/** Parameter that carries our own id of a route instance. */
export const ROUTE_ID = '__rid';

export const navigationRef = createNavigationContainerRef();

type RouteEnd = (result: unknown) => void;

/** Told when the files of a page fetched on first use could not be fetched. */
export type PageLoadFailed = (route: string, error: unknown) => void;

let table = new Map<string, RouteDef>();
let pageLoadFailed: PageLoadFailed = () => {};
let rootRoute: RouteName | null = null;
/** Our id of the page opened by its address as the first route, when it is not the root page. */
let openedByAddress: string | null = null;
let nextId = 1;
const ends = new Map<string, RouteEnd>();
const results = new Map<string, unknown>();

function newRouteId(): string {
  return `r${nextId++}`;
}

export function sortedGuards(def: RouteDef): RouteGuard[] {
  return [...(def.middlewares ?? [])].sort((a, b) => a.priority - b.priority);
}

interface Settled {
  def: RouteDef;
  params: RouteParams;
}

/**
 * Runs the redirects (the first one settles it) and `onPageCalled` of the route asked for; null
 * when the route is unknown or a guard refuses it.
 */
function settle(url: string): Settled | null {
  const { name, params } = parseRouteUrl(url);
  let def = table.get(name);
  if (!def) {
    logger.log('未知路由', name);
    return null;
  }
  for (const guard of sortedGuards(def)) {
    const target = guard.redirect(def.name, params);
    if (target === false) return null;
    if (target === null || target === def.name) continue;
    const redirected = table.get(target);
    if (!redirected) break;
    def = redirected;
    sortedGuards(def).forEach((g) => g.onPageCalled(def!));
    return { def, params: {} };
  }
  sortedGuards(def).forEach((g) => g.onPageCalled(def!));
  return { def, params };
}

function topRoute(): { name: string; params?: Record<string, unknown> } | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  const route = state?.routes[state.index];
  return route && { name: route.name, params: route.params as Record<string, unknown> | undefined };
}

function sameRoute(top: ReturnType<typeof topRoute>, settled: Settled): boolean {
  if (!top || top.name !== settled.def.name) return false;
  const a = top.params ?? {};
  const keys = Object.keys(settled.params);
  return keys.length === Object.keys(a).filter((k) => k !== ROUTE_ID).length && keys.every((k) => a[k] === settled.params[k]);
}

/** Called by a route's screen when it leaves the stack. */
export function routeEnded(routeId: string): void {
  const end = ends.get(routeId);
  const result = results.get(routeId);
  ends.delete(routeId);
  results.delete(routeId);
  end?.(result);
}

/**
 * Runs `open` once the page of `def` is at hand. A page fetched on first use opens when its files
 * have come, the current page staying meanwhile; when they cannot be fetched, nothing opens and the
 * failure is told.
 */
function whenPageFetched<T>(def: RouteDef, open: () => T | Promise<T>, none: T): Promise<T> {
  if (pageAtHand(def)) return Promise.resolve(open());
  return fetchPage(def).then(open, (error: unknown) => {
    pageLoadFailed(def.name, error);
    return none;
  });
}

function pushRoute(name: string, params: Record<string, string>): Promise<unknown> {
  const routeId = newRouteId();
  return new Promise((resolve) => {
    ends.set(routeId, resolve);
    navigationRef.dispatch(StackActions.push(name, { ...params, [ROUTE_ID]: routeId }));
  });
}

export const Router = {
  /**
   * Installs the route table; called once by the app root. `root` is the page a web deep link
   * goes back to when it has nothing below it.
   */
  install(routes: readonly RouteDef[], root: RouteName | null = null, onPageLoadFailed: PageLoadFailed = () => {}): void {
    table = new Map(routes.map((r) => [r.name, r]));
    rootRoute = root;
    pageLoadFailed = onPageLoadFailed;
  },

  /** Tells that the files of `route` could not be fetched (also for the first page, which the navigator fetches). */
  pageLoadFailed(route: string, error: unknown): void {
    pageLoadFailed(route, error);
  },

  /**
   * Fetches the files of `name` ahead of its first opening, so that opening it does not wait for
   * them. A failure is left to that opening, which fetches afresh and tells it.
   */
  prefetch(name: RouteName): void {
    const def = table.get(name);
    if (def && !pageAtHand(def)) fetchPage(def).catch(() => undefined);
  },

  definition(name: string): RouteDef | undefined {
    return table.get(name);
  },

  /**
   * The first state of the navigator for `url`, with the guards already run, or null when
   * the route is unknown or refused.
   */
  initialState(url: string): PartialState<NavigationState> | null {
    const settled = settle(url);
    if (!settled) return null;
    const routeId = newRouteId();
    openedByAddress = settled.def.name === parseRouteUrl(url).name && settled.def.name !== rootRoute ? routeId : null;
    return { index: 0, routes: [{ name: settled.def.name, params: { ...settled.params, [ROUTE_ID]: routeId } }] };
  },

  /** Pushes the route of `url`; resolves with the result the route is closed with. */
  toNamed(url: RouteUrl): Promise<unknown> {
    const settled = settle(url);
    if (!settled || !navigationRef.isReady()) return Promise.resolve(undefined);
    if (sameRoute(topRoute(), settled)) return Promise.resolve(undefined);
    return whenPageFetched(settled.def, () => pushRoute(settled.def.name, { ...settled.params }), undefined);
  },

  /** Replaces the whole stack by the route of `url`; resolves once it has (or its page could not be fetched). */
  offAllNamed(url: RouteUrl): Promise<void> {
    const settled = settle(url);
    if (!settled || !navigationRef.isReady()) return Promise.resolve();
    const reset = () => {
      const routeId = newRouteId();
      navigationRef.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: settled.def.name, params: { ...settled.params, [ROUTE_ID]: routeId } }] }),
      );
    };
    return whenPageFetched(settled.def, reset, undefined);
  },

  /**
   * Closes the top route (a dialog or sheet if one is open, else the page) with `result`.
   * False when there was nothing to close: the app itself would end here.
   */
  back(result?: unknown): boolean {
    if (!navigationRef.isReady()) return false;
    const top = topRoute();
    const routeId = top?.params?.[ROUTE_ID];
    if (!navigationRef.canGoBack()) {
      // Only a browser opens a page by its address with nothing below it: back goes to the root page.
      if (Platform.OS !== 'web' || !rootRoute || routeId !== openedByAddress) return false;
      Router.offAllNamed(rootRoute);
      return true;
    }
    if (typeof routeId === 'string' && result !== undefined) results.set(routeId, result);
    navigationRef.dispatch(CommonActions.goBack());
    return true;
  },

  /** Closes one particular route, wherever it lies in the stack, with `result`. */
  close(routeId: string, result?: unknown): void {
    if (!navigationRef.isReady()) return;
    const state = navigationRef.getRootState();
    const route = state?.routes.find((r) => (r.params as Record<string, unknown> | undefined)?.[ROUTE_ID] === routeId);
    if (!route || !state) return;
    if (result !== undefined) results.set(routeId, result);
    navigationRef.dispatch({ ...CommonActions.goBack(), source: route.key, target: state.key });
  },

  /** Pushes the modal screen for a piece of content registered under `routeId`. */
  pushModal(routeId: string): Promise<unknown> {
    if (!navigationRef.isReady()) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      ends.set(routeId, resolve);
      navigationRef.dispatch(StackActions.push(MODAL_SCREEN, { [ROUTE_ID]: routeId }));
    });
  },

  newRouteId,

  /** Whether the navigator is there to move: before it is, a page asked for is not opened. */
  canNavigate(): boolean {
    return navigationRef.isReady();
  },

  /** The name of the page on top, leaving modal routes aside. */
  currentPage(): string | undefined {
    if (!navigationRef.isReady()) return undefined;
    const routes = navigationRef.getRootState()?.routes ?? [];
    for (let i = routes.length - 1; i >= 0; i--) if (routes[i].name !== MODAL_SCREEN) return routes[i].name;
    return undefined;
  },
};
