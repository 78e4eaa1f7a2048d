/** @jest-environment node */
import { longTasksWithin } from './lists_report';
import { framesDropped, percentile, REFRESH_MS } from './lists_stats';

describe('frame figures', () => {
  // A 250 ms gap spans 15 refreshes at 60 Hz, so 14 went without a frame; 25 ms is 1.5 intervals,
  // which rounds up to 2 and drops one per gap.
  it.each<[string, number[], number]>([
    ['frames on time, a little jitter', [16.6, 16.8, 17.2, 16.1], 0],
    ['one gap of two refreshes', [16.7, 2 * REFRESH_MS, 16.7], 1],
    ['a long task of 250 ms', [16.7, 250, 16.7], 14],
    ['gaps of one and a half refreshes', [25, 25], 2],
    ['no frames', [], 0],
  ])('counts the refreshes without a frame: %s', (_case, deltas, dropped) => {
    expect(framesDropped(deltas)).toBe(dropped);
  });

  // The input is unsorted and holds a 10, so a sort by text would fail here; share 0.95 gives rank
  // ceil(9.5) = 10, the largest value.
  it.each<[number, number]>([
    [0.5, 5],
    [0.95, 10],
    [0.99, 10],
    [0.1, 1],
  ])('takes the %d share of ten gaps by nearest rank', (share, value) => {
    expect(percentile([10, 1, 9, 2, 8, 3, 7, 4, 6, 5], share)).toBe(value);
  });
});

describe('the long-task aim', () => {
  // With a limit of 1.3, 120 against 100 passes and 140 fails; a zero yardstick leaves no usable
  // ratio, so an absolute floor decides.
  it.each<[string, number, number, boolean]>([
    ['within the ratio', 120, 100, true],
    ['over the ratio', 140, 100, false],
    ['none beside none', 0, 0, true],
    ['under the floor beside none', 49, 0, true],
    ['over the floor beside none', 300, 0, false],
  ])('%s', (_case, list, yardstick, met) => {
    expect(longTasksWithin(list, yardstick, 1.3)).toBe(met);
  });
});
