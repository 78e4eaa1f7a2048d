import { observable, runInAction } from 'mobx';

import type { KeptRead } from './read_kept';

/**
 * Where the data a page shows came from: the server, or the device's last known data with the
 * time it came, or nothing at all because the server could not be reached. A failure the user
 * has been told of (a server error) changes none of it: the rows shown stay as they are.
 */
export class ShownOrigin {
  /** When the data shown came from the server, if the server cannot be reached now; null while it answers. */
  readonly keptAt = observable.box<number | null>(null);
  /** The server could not be reached and nothing was kept: there is nothing to show. */
  readonly unreachable = observable.box(false);
  /** When the data shown last came from the server itself. */
  private serverAt: number | null = null;

  constructor(private readonly now: () => number = Date.now) {}

  /** Takes the outcome of a read; `shown` tells whether the page already shows data. */
  apply(read: KeptRead<unknown>, shown: boolean): void {
    runInAction(() => {
      switch (read.kind) {
        case 'server':
          this.serverAt = this.now();
          this.keptAt.set(null);
          this.unreachable.set(false);
          break;
        case 'kept':
          this.keptAt.set(read.at);
          this.unreachable.set(false);
          break;
        case 'unreachable':
          // What the page shows stays, dated with the time it came.
          if (shown) this.keptAt.set(this.keptAt.get() ?? this.serverAt);
          else this.unreachable.set(true);
          break;
        case 'failed':
          break;
      }
    });
  }
}
