/*
 * Checks the lateness rule as a table of tasks judged at one fixed moment, `NOW`. Each case sets
 * the process time zone, lays its own fields over an unfinished default task and compares the
 * boolean result. The zone is put back after each case so that it does not leak into the next.
 */
import { isTaskLate } from './task_lateness';

/** The clock of every case: 2026-03-01 00:30 in UTC, 08:30 in Shanghai, 2026-02-28 19:30 in New York. */
const NOW = Date.UTC(2026, 2, 1, 0, 30);
const MINUTE = 60_000;

describe('isTaskLate', () => {
  const zoneAtStart = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zoneAtStart;
  });

  // Each row gives a name, a zone, the fields that differ from the default task and the expected
  // result. The two times are typed `unknown` so that rows can pass text, null or objects.
  // Fractions and -Infinity are below `NOW` too, yet must give false because they are not whole
  // safe integers.
  it.each<[string, string, { planFinishTime: unknown; realFinishTime?: unknown; taskStatus?: number }, boolean]>([
    ['a minute past the planned finish, in production', 'UTC', { planFinishTime: NOW - MINUTE }, true],
    ['a minute past, the phone in Shanghai (already 1 March there)', 'Asia/Shanghai', { planFinishTime: NOW - MINUTE }, true],
    ['a minute past, the phone in New York (still 28 February there)', 'America/New_York', { planFinishTime: NOW - MINUTE }, true],
    ['planned to finish later today in Shanghai, the phone there', 'Asia/Shanghai', { planFinishTime: NOW + 60 * MINUTE }, false],
    ['planned to finish this very millisecond', 'UTC', { planFinishTime: NOW }, false],
    ['a millisecond past', 'UTC', { planFinishTime: NOW - 1 }, true],
    ['past but finished (status 100)', 'UTC', { planFinishTime: NOW - MINUTE, taskStatus: 100 }, false],
    ['past but cancelled (status 70)', 'UTC', { planFinishTime: NOW - MINUTE, taskStatus: 70 }, false],
    ['past, status waiting (40)', 'UTC', { planFinishTime: NOW - MINUTE, taskStatus: 40 }, true],
    ['past, status not in the table (45)', 'UTC', { planFinishTime: NOW - MINUTE, taskStatus: 45 }, true],
    ['past, status still in production but a real finish time written', 'UTC', { planFinishTime: NOW - MINUTE, realFinishTime: NOW - 2 * MINUTE }, false],
    ['past, a real finish time that is text counts as none', 'UTC', { planFinishTime: NOW - MINUTE, realFinishTime: '2026-02-28 10:00:00' }, true],
    ['a planned finish written as text', 'UTC', { planFinishTime: '2026-02-01 08:00:00' }, false],
    ['a planned finish with a fraction of a millisecond', 'UTC', { planFinishTime: NOW - MINUTE + 0.5 }, false],
    ['a planned finish in seconds written as a fraction', 'UTC', { planFinishTime: (NOW - MINUTE) / 1000 + 0.25 }, false],
    ['no planned finish', 'UTC', { planFinishTime: null }, false],
    ['a planned finish of NaN-like junk (an object)', 'UTC', { planFinishTime: { ms: NOW - MINUTE } }, false],
    ['a planned finish before 1970 is still a moment', 'UTC', { planFinishTime: -1000 }, true],
    ['a planned finish at -Infinity', 'UTC', { planFinishTime: -Infinity }, false],
  ])('%s (zone %s)', (_case, zone, task, late) => {
    process.env.TZ = zone;
    // The defaults come first so that a row can override them. With status 50 and no real finish
    // the task is open, which leaves the planned finish to decide: `NOW` - 1 is late, `NOW` itself
    // is not, as the comparison is strict.
    expect(isTaskLate({ realFinishTime: null, taskStatus: 50, ...task }, NOW)).toBe(late);
  });
});
