/*
 * Checks WorkSlots with jobs that the test holds open and ends by hand, so it decides which slots
 * are taken at each moment. The log records starts, which tells a running job from one that still
 * waits.
 */
import { WorkSlots } from './work_slots';

/** A job that runs until `finish` is called. */
function heldJob(log: string[], name: string): { job: () => Promise<string>; finish: () => void } {
  // The promise's executor runs at once, so this placeholder is replaced before heldJob returns.
  let finish = (): void => undefined;
  const done = new Promise<void>((resolve) => {
    finish = resolve;
  });
  return {
    job: async () => {
      log.push(`start ${name}`);
      await done;
      return name;
    },
    finish: () => finish(),
  };
}

const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

describe('work slots', () => {
  it('runs as many jobs as it has slots, queues as many more as it may, and turns the rest away at once', async () => {
    const log: string[] = [];
    const slots = new WorkSlots(2, 1);
    const jobs = ['a', 'b', 'c', 'd'].map((name) => heldJob(log, name));
    const results = jobs.map(({ job }) => slots.run(job));
    await settle();
    expect(log).toEqual(['start a', 'start b']);
    // Jobs a and b still run and c holds the queue place, so d resolves without having started.
    expect(await results[3]).toBeUndefined();
    jobs[0].finish();
    expect(await results[0]).toBe('a');
    await settle();
    expect(log).toEqual(['start a', 'start b', 'start c']);
    jobs[1].finish();
    jobs[2].finish();
    expect(await Promise.all(results.slice(1, 3))).toEqual(['b', 'c']);
  });

  it('frees the slot of a job that failed', async () => {
    const slots = new WorkSlots(1, 0);
    await expect(slots.run(() => Promise.reject(new Error('broken')))).rejects.toThrow('broken');
    // With no queue, a slot kept by the failed job would make this undefined.
    expect(await slots.run(async () => 'next')).toBe('next');
  });
});
