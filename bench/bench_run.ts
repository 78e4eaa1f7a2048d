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
