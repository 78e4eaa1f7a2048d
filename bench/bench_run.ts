import type { Browser } from 'playwright-core';

import type { RunningServer } from './lists_server';

/** What a benchmark drives: a browser it must close. */
interface Closable {
  close(): Promise<void>;
}

/**
 * Runs a benchmark's `main`, then `cleanUp` whether it passed, failed or was interrupted;
 * `stopNow` runs at exit as the last word for what must not outlive the process.
 */
export function runBench(main: () => Promise<void>, cleanUp: () => Promise<void>, stopNow: () => void): void {
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      console.error(`\n${signal}: stopping`);
      void cleanUp().finally(() => process.exit(130));
    });
  }
  process.once('exit', stopNow);

  main()
    .then(cleanUp)
    .catch(async (e: unknown) => {
      console.error(e instanceof Error ? (e.stack ?? e.message) : e);
      await cleanUp();
      process.exitCode = 1;
    });
}

/** The browser and the servers a benchmark runs against, held so that every way out closes them. */
export class BenchHeld<B extends Closable = Browser> {
  private browser: B | null = null;
  private readonly servers: RunningServer[] = [];

  /** Launches the browser the benchmark drives and holds it. */
  async launch(launchBrowser: () => Promise<B>): Promise<B> {
    this.browser = await launchBrowser();
    return this.browser;
  }

  /** Holds a server once it has started. */
  async start(starting: Promise<RunningServer>): Promise<RunningServer> {
    const server = await starting;
    this.servers.push(server);
    return server;
  }

  /** The browser launched; a benchmark step asks for it only after the launch. */
  launched(): B {
    if (this.browser === null) throw new Error('the benchmark asked for its browser before launching it');
    return this.browser;
  }

  /** Closes the browser and stops the servers, each once. */
  readonly close = async (): Promise<void> => {
    const open = this.browser;
    this.browser = null;
    await open?.close().catch(() => {});
    await Promise.all(this.servers.splice(0).map((s) => s.stop()));
  };

  /** At exit: the servers' processes must not outlive the benchmark. */
  readonly stopNow = (): void => this.servers.forEach((s) => s.stopNow());
}
