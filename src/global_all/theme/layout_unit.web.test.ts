import { laidOutLength } from './layout_unit.web';

describe('laidOutLength in the browser', () => {
  it.each([
    // length, as the browser lays it out (measured in Chromium: a card of four 16.8 px lines and 44 px of room is 111.1875 px high)
    [16.8, 16.796875],
    [33.6, 33.59375],
    [50.4, 50.390625],
    [21.84, 21.828125],
    [5 * 16.8, 84],
    [24, 24],
    [0, 0],
  ])('%p px is laid out as %p px', (px, laidOut) => {
    expect(laidOutLength(px)).toBe(laidOut);
  });

  it('gives lengths whose sums are exact, so a list of them adds up to the rows stacked', () => {
    const heights = Array.from({ length: 2000 }, (_, i) => laidOutLength(111.2 + (i % 3) * 16.8));
    const sum = heights.reduce((a, b) => a + b, 0);
    expect(sum * 64).toBe(Math.round(sum * 64));
  });
});
