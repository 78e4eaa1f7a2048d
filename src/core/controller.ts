import type { IReactionDisposer } from 'mobx';

/**
 * Base of every page controller and of the app-wide store controller. The registry runs
 * `onInit` when it creates the instance, `onReady` on the frame after, and `onClose` when
 * it removes the instance; reactions handed to `track` are disposed right after `onClose`.
 */
export abstract class Controller {
  private readonly disposers: IReactionDisposer[] = [];
  private routeParams: Readonly<Record<string, string>> = {};

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}

  /** The query parameters of the route that owns this controller. */
  get parameters(): Readonly<Record<string, string>> {
    return this.routeParams;
  }

  protected track(disposer: IReactionDisposer): void {
    this.disposers.push(disposer);
  }

  /** Called by the registry only. */
  attachRoute(params: Readonly<Record<string, string>>): void {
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
