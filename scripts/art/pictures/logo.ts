/*
 * Paints the fading side lines and then the mark, which is a function of its own so that the app
 * icon can draw it at another size. For that reason each offset and width in the mark is
 * multiplied by `k`, while the lines use fixed pixels.
 */
import { Canvas } from '../canvas';
import { hexagon } from '../figures';
import { linear, solid } from '../paint';
import { BLUE, BLUE_DARK, BLUE_LIGHT, WHITE, whiteAt } from '../palette';
import { capsule, circle, outline, polygon } from '../shapes';

/** The app's mark: a blue hexagon holding rising bars, with tapering lines either side. */
export function drawLogo(): Canvas {
  const canvas = new Canvas(600, 200);
  const cx = 300;
  const cy = 100;

  // The sign mirrors only the x values: the main line runs from 192 to 50 on the left and from 408
  // to 550 on the right. Mirroring reverses the winding, which `polygon` accepts.
  for (const side of [-1, 1]) {
    const inner = cx + side * 108;
    const outer = cx + side * 250;
    const fade = linear(inner, 0, outer, 0, [[0, BLUE], [1, 0x001677ff]]);
    canvas.fill(polygon([[inner, cy - 6], [outer, cy - 1], [outer, cy + 1], [inner, cy + 6]]), fade);
    canvas.fill(polygon([[inner - side * 4, cy - 30], [cx + side * 190, cy - 27.5], [cx + side * 190, cy - 26.5], [inner - side * 4, cy - 24]]), fade, 0.55);
    canvas.fill(polygon([[inner - side * 4, cy + 24], [cx + side * 190, cy + 26.5], [cx + side * 190, cy + 27.5], [inner - side * 4, cy + 30]]), fade, 0.55);
  }

  drawMark(canvas, cx, cy, 1);
  return canvas;
}

/** The hexagon with its rising bars, centred on (cx, cy), `k` times the logo's size. */
export function drawMark(canvas: Canvas, cx: number, cy: number, k: number): void {
  const badge = hexagon(cx, cy, 92 * k, 16 * k);
  canvas.fill(badge, linear(cx - 60 * k, cy - 90 * k, cx + 60 * k, cy + 90 * k, [[0, BLUE_LIGHT], [0.5, BLUE], [1, BLUE_DARK]]));
  canvas.fill(outline(hexagon(cx, cy, 74 * k, 12 * k), 3 * k), solid(whiteAt(0.35)));
  // Each pair is a bar's x and its top. The bars share a base at cy + 34 * k, so with k = 1 they
  // are 26, 42 and 60 long before the round ends.
  const bars: readonly (readonly [number, number])[] = [
    [cx - 28 * k, cy + 8 * k],
    [cx, cy - 8 * k],
    [cx + 28 * k, cy - 26 * k],
  ];
  for (const [x, topY] of bars) {
    canvas.fill(capsule(x, topY, x, cy + 34 * k, 16 * k), solid(WHITE));
  }
  canvas.fill(capsule(cx - 28 * k, cy - 22 * k, cx + 26 * k, cy - 52 * k, 5 * k), solid(whiteAt(0.9)));
  canvas.fill(circle(cx + 30 * k, cy - 54 * k, 8 * k), solid(WHITE));
}
