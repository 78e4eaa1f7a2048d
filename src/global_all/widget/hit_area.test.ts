/*
 * Holds the padding to rounding up: 39 lacks 9, which is 4.5 a side, so 5.
 */
import { hitArea, MIN_TARGET } from './hit_area';

it.each([
  [28, 10],
  [39, 5],
  [47, 1],
  [MIN_TARGET, 0],
  [60, 0],
])('a drawing %i high gets %i round it, taken back by the margin', (drawn, extra) => {
  expect(hitArea(drawn)).toEqual({ padding: extra, margin: -extra });
  expect(drawn + 2 * extra).toBeGreaterThanOrEqual(MIN_TARGET);
});
