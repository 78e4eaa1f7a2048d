/*
 * Pins the exact CSS strings that size a bar's fill and gradient.
 */
import { fillWidths } from './progress_fill.web';

describe('fillWidths in the browser', () => {
  // On a 200px bar the first row's fill is 57.5px and its gradient 47.5 / 0.25 + 10 = 200px.
  it.each([
    // stroke, fraction, fill, gradient
    [10, 0.25, 'calc(10px + 0.25 * (100% - 10px))', 'calc((100% - 10px) / 0.25 + 10px)'],
    [2, 1, 'calc(2px + 1 * (100% - 2px))', 'calc((100% - 2px) / 1 + 2px)'],
  ])('a bar with round ends %p thick, %p filled, places the fill and its gradient in CSS', (stroke, fraction, fill, gradient) => {
    expect(fillWidths(stroke, fraction)).toEqual({ fill, gradient });
  });
});
