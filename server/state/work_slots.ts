/**
 * A bound on costly work running at once: `size` jobs run, up to `queue` more wait their turn,
 * and a job beyond that is turned away at once instead of piling up.
 */
export class WorkSlots {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(
    private readonly size: number,
    private readonly queue: number,
  ) {}

  /** The job's result, or `undefined` without running it when every slot and queue place is taken. */
  async run<T>(job: () => Promise<T>): Promise<T | undefined> {
    if (this.running >= this.size) {
      if (this.waiting.length >= this.queue) return undefined;
      await new Promise<void>((resolve) => this.waiting.push(resolve));
    } else {
      this.running += 1;
    }
    try {
      return await job();
    } finally {
      const next = this.waiting.shift();
      // The slot passes straight to the next waiting job.
      if (next === undefined) this.running -= 1;
      else next();
    }
  }
}
