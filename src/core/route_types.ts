import type { ComponentType } from 'react';

/** Registers a page's controllers; called when its route is entered. */
export interface Binding {
  dependencies(): void;
}

/** Parameters of a route as they came in its query text. */
export type RouteParams = Readonly<Record<string, string>>;

/**
 * A page guard. The router runs the guards of a route in ascending `priority`: `redirect`
 * first, then each hook at its moment.
 */
export abstract class RouteGuard {
  constructor(readonly priority: number) {}

  /** A route name to open instead, or null to let the route open. */
  redirect(_route: string): string | null {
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

export interface RouteDef {
  name: string;
  page: ComponentType;
  binding?: Binding;
  /** 'default' is the app's horizontal slide; 'dialog' rises from the bottom. */
  transition?: RouteTransition;
  curve?: 'linear' | 'easeInOut';
  middlewares?: readonly RouteGuard[];
  /** False turns off the back swipe. */
  gestureEnabled?: boolean;
}
