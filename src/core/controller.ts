import type { IReactionDisposer } from 'mobx';

import type { RouteParams } from './route_types';

/**
 * Base of every page controller and of the app-wide store controller. The registry runs
 * `onInit` when it creates the instance, `onReady` on the frame after, and `onClose` when
 * it removes the instance; reactions handed to `track` are disposed right after `onClose`.
 */
export abstract class Controller<Params extends object = RouteParams> {
  private readonly disposers: IReactionDisposer[] = [];
  private routeParams: RouteParams = {};

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}

  /**
   * The query parameters of the route that owns this controller, typed as the route's own
   * (`ParamsOf<'/route'>`); any of them may be missing, as from an address typed by hand.
   */
  get parameters(): Partial<Params> {
    return this.routeParams as Partial<Params>;
  }

  protected track(disposer: IReactionDisposer): void {
    this.disposers.push(disposer);
  }

  /** Called by the registry only. */
  attachRoute(params: RouteParams): void {
    this.routeParams = params;
  }

  /** Called by the registry only. */
  close(): void {
    try {
      this.onClose();
    } finally {
      this.disposers.splice(0).forEach((dispose) => dispose());
    }
  }
}
