/*
 * Checks the grid style a card gets in the browser from the heights of its three lines of halves.
 */
import { cardGridStyle } from './task_card_grid.web';

describe('the task card as a grid in the browser', () => {
  // In the second case 33.59375 is twice 16.796875: two-line values beside a one-line one, each
  // keeping its own track.
  it.each([
    [[16.796875, 16.796875, 16.796875], 'auto minmax(16.796875px, auto) minmax(16.796875px, auto) minmax(16.796875px, auto)'],
    [[33.59375, 16.796875, 33.59375], 'auto minmax(33.59375px, auto) minmax(16.796875px, auto) minmax(33.59375px, auto)'],
  ])('holds each line of halves %p high at least, the code line as high as the code', (heights, rows) => {
    expect(cardGridStyle(heights)).toEqual({
      display: 'grid',
      gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)',
      gridTemplateRows: rows,
      rowGap: 8,
      columnGap: 10,
      alignItems: 'center',
    });
  });
});
