/*
 * Checks the drawing code by its numbers instead of by stored pictures: pixel alpha after a fill,
 * signed distances of shapes, negative inside, and the colour a gradient returns.
 */
import { Canvas } from './canvas';
import { linear, solid } from './paint';
import { arc, circle, polygon } from './shapes';

/** Alpha (0..255) of the pixel at (x, y). */
function alphaAt(canvas: Canvas, x: number, y: number): number {
  return canvas.toRgba8()[(y * canvas.width + x) * 4 + 3];
}

describe('drawing helper', () => {
  it('covers the inside of a circle fully, its edge partly and the outside not at all', () => {
    const canvas = new Canvas(20, 20);
    canvas.fill(circle(10, 10, 5.3), solid(0xff1677ff));
    expect(alphaAt(canvas, 10, 10)).toBe(255);
    // This pixel's centre, (15.5, 10.5), is about 5.52 from the middle, 0.22 beyond the radius, so
    // its coverage is 0.5 - 0.22 = 0.28.
    expect(alphaAt(canvas, 15, 10)).toBeGreaterThan(0);
    expect(alphaAt(canvas, 15, 10)).toBeLessThan(255);
    expect(alphaAt(canvas, 1, 1)).toBe(0);
  });

  it.each([
    ['clockwise', [[2, 2], [18, 2], [18, 18], [2, 18]] as const],
    ['anticlockwise', [[2, 2], [2, 18], [18, 18], [18, 2]] as const],
  ])('fills a %s polygon inside only', (_, points) => {
    const square = polygon(points);
    // The nearest sides are 8 away, and the sign must not depend on the order of the points.
    expect(square.distance(10, 10)).toBeCloseTo(-8);
    expect(square.distance(25, 10)).toBeCloseTo(7);
  });

  it('keeps an arc to its angles, with round ends', () => {
    const topHalf = arc(0, 0, 10, -Math.PI, 0, 2);
    expect(topHalf.distance(0, -10)).toBeCloseTo(-1);
    // The nearest points are the arc's ends at (±10, 0), less the round end's radius of 1.
    expect(topHalf.distance(0, 10)).toBeCloseTo(Math.hypot(10, 10) - 1);
  });

  it('mixes a gradient from clear white to blue without darkening it', () => {
    const paint = linear(0, 0, 10, 0, [[0, 0x00ffffff], [1, 0xff1677ff]]);
    const [red, green, blue, alpha] = paint(5, 0);
    expect(alpha).toBeCloseTo(0.5);
    // Clear white must add nothing; a plain average would give red (255 + 22) / 2, about 139, not
    // 22.
    expect([red, green, blue].map((value) => Math.round(value * 255))).toEqual([0x16, 0x77, 0xff]);
  });
});
