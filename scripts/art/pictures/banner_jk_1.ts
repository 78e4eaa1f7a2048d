/*
 * Paints the banner from back to front on a 750 by 360 canvas. An opaque diagonal gradient covers
 * everything first, and what follows is white at low alpha, so the blue shows through and
 * overlapping parts look brighter. Positions are plain pixel numbers, so parts that touch, such as
 * the belt and its crates, have to be moved together.
 */
import { Canvas } from '../canvas';
import { gear } from '../figures';
import { linear, radial, solid } from '../paint';
import { BLUE, BLUE_DEEP, BLUE_LIGHT, whiteAt } from '../palette';
import { capsule, circle, outline, polygon, roundedRect } from '../shapes';

/** The home banner: a blue sky over a light factory skyline with gears, a conveyor and data lines. */
export function drawBannerJk1(): Canvas {
  const width = 750;
  const height = 360;
  const canvas = new Canvas(width, height);
  canvas.fillAll(linear(0, 0, width, height, [[0, BLUE_DEEP], [0.5, BLUE], [1, BLUE_LIGHT]]));
  // The gradient has the circle's own centre and radius, so its alpha reaches 0 exactly at the
  // edge and no rim shows.
  canvas.fill(circle(600, 120, 260), radial(600, 120, 260, [[0, whiteAt(0.22)], [1, whiteAt(0)]]));

  for (let row = 0; row < 6; row++) {
    for (let column = 0; column < 12; column++) {
      canvas.fill(circle(40 + column * 18, 90 + row * 18, 1.6), solid(whiteAt(0.16)));
    }
  }

  const nodes = [[60, 300], [170, 230], [260, 262], [340, 180], [430, 206]] as const;
  // Starts at 1 because each line runs back to the node before it: five nodes give four lines.
  for (let i = 1; i < nodes.length; i++) {
    canvas.fill(capsule(nodes[i - 1][0], nodes[i - 1][1], nodes[i][0], nodes[i][1], 2), solid(whiteAt(0.3)));
  }
  for (const [x, y] of nodes) {
    canvas.fill(circle(x, y, 6), solid(whiteAt(0.55)));
    canvas.fill(outline(circle(x, y, 12), 2), solid(whiteAt(0.25)));
  }

  const skyline = solid(whiteAt(0.1));
  canvas.fill(roundedRect(430, 150, 46, 210, 4), skyline);
  canvas.fill(roundedRect(486, 118, 36, 242, 4), skyline);
  canvas.fill(roundedRect(690, 136, 40, 224, 4), skyline);

  const factory = whiteAt(0.24);
  canvas.fill(roundedRect(540, 110, 20, 100, 4), solid(factory));
  canvas.fill(roundedRect(574, 140, 18, 70, 4), solid(factory));
  canvas.fill(circle(556, 92, 12), solid(whiteAt(0.12)));
  canvas.fill(circle(572, 74, 16), solid(whiteAt(0.09)));
  const roof: [number, number][] = [[450, 360], [450, 240]];
  for (let tooth = 0; tooth < 5; tooth++) {
    const left = 450 + tooth * 60;
    // Each tooth slopes up over 40 px, drops straight down and runs flat for 20. The last starts
    // at 690 and so ends at x = 750, the canvas edge, where the closing point takes the wall down
    // to 360.
    roof.push([left + 40, 200], [left + 40, 240], [left + 60, 240]);
  }
  roof.push([750, 360]);
  canvas.fill(polygon(roof), solid(factory));
  for (let column = 0; column < 5; column++) {
    for (let row = 0; row < 2; row++) {
      canvas.fill(roundedRect(466 + column * 58, 262 + row * 36, 30, 20, 3), solid(whiteAt(0.3)));
    }
  }

  canvas.fill(gear(300, 92, 54, 12), solid(whiteAt(0.2)));
  canvas.fill(gear(372, 56, 30, 9), solid(whiteAt(0.16)));

  canvas.fill(roundedRect(60, 328, 380, 16, 8), solid(whiteAt(0.3)));
  for (let roller = 0; roller < 8; roller++) {
    canvas.fill(circle(76 + roller * 50, 336, 5), solid(whiteAt(0.35)));
  }
  for (const [left, size] of [[100, 34], [210, 42], [330, 30]] as const) {
    // Subtracting the size from 326 puts each crate's bottom 2 px above the belt's top at 328,
    // whatever its size: the 42 px crate starts at y = 284.
    canvas.fill(roundedRect(left, 326 - size, size * 1.3, size, 5), solid(whiteAt(0.35)));
  }
  return canvas;
}
