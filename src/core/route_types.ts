import type { ComponentType } from 'react';

/** Registers a page's controllers; called when its route is entered. */
export interface Binding {
  dependencies(): void;
}

/**
 * The names of the app's routes. Empty here: the route table fills it in, so that the router
 * takes only names the table has.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the route table
export interface RouteNames {}

export type RouteName = Extract<keyof RouteNames, string>;

/** A route name, alone or followed by its query text. */
export type RouteUrl = RouteName | `${RouteName}?${string}`;

/** Parameters of a route as they came in its query text. */
export type RouteParams = Readonly<Record<string, string>>;

/**
 * The parameters each route is opened with, by route name. Empty here: the route table fills it
 * in for the routes that take some; a route it does not list takes none.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in beside the route table
export interface RouteParamTypes {}

/** The parameters of the route `Name`. */
export type ParamsOf<Name extends RouteName> = Name extends keyof RouteParamTypes ? RouteParamTypes[Name] : Readonly<Record<string, never>>;

/**
 * A page guard. The router runs the guards of a route in ascending `priority`: `redirect`
 * first, then each hook at its moment.
 */
export abstract class RouteGuard {
  constructor(readonly priority: number) {}

  /**
   * A route name to open instead of `route` asked for with `params`, null to let it open, or
   * false to open nothing (the current page stays).
   */
  redirect(_route: string, _params: RouteParams): RouteName | null | false {
    return null;
  }

  onPageCalled(page: RouteDef): RouteDef {
    return page;
  }

  onBindingsStart(binding: Binding | undefined): Binding | undefined {
    return binding;
  }

  onPageBuildStart(page: RouteDef): RouteDef {
    return page;
  }

  onPageBuilt(page: RouteDef): RouteDef {
    return page;
  }

  onPageDispose(): void {}
}

export type RouteTransition = 'default' | 'dialog';

/** What a route's page is made of: its view and the binding that registers its controllers. */
export interface PageModule {
  page: ComponentType;
  binding?: Binding;
}

/**
 * A page is either at hand (`page`, `binding`) or fetched on its first opening (`load`, a dynamic
 * `import()` of its files, which the web build keeps out of the start bundle).
 */
type PageSource = (PageModule & { load?: never }) | { load: () => Promise<PageModule>; page?: never; binding?: never };

/** A route as the route table lists it, under its name. */
export type RouteSpec = PageSource & {
  /** 'default' is the app's horizontal slide; 'dialog' rises from the bottom. */
  transition?: RouteTransition;
  curve?: 'linear' | 'easeInOut';
  middlewares?: readonly RouteGuard[];
  /** False turns off the back swipe. */
  gestureEnabled?: boolean;
  /** The page takes the whole window however wide it is, instead of a phone-wide column. */
  fullWindow?: boolean;
};

export type RouteDef = RouteSpec & { name: string };
