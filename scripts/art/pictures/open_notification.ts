/*
 * Paints an opaque picture from back to front: white ground, glow, shadow, sound arcs, bell, badge
 * and dots. The bell's parts are laid out upright around x = 300 and each is passed through the
 * same turn, so they stay joined when the tilt changes. The badge is placed directly on the
 * picture and does not follow the tilt.
 */
import { Canvas } from '../canvas';
import { linear, radial, solid } from '../paint';
import { BLUE, BLUE_DARK, BLUE_LIGHT, BLUE_MIST, BLUE_PALE, RED, WHITE, whiteAt } from '../palette';
import { type Point, type Shape, arc, capsule, circle, ellipse, outline, polygon, rotated, roundedRect, union } from '../shapes';

/** The outline of a bell about 230 wide whose crown is at (cx, top) and whose rim is at `rimY`. */
function bellBody(cx: number, top: number, rimY: number): Shape {
  const half: Point[] = [];
  for (let step = 0; step <= 24; step++) {
    const t = step / 24;
    const y = top + (rimY - top) * t;
    // Grows from 44 at the crown to 44 + 42 + 28 = 114 at the rim. The fourth power keeps the
    // flare low down: halfway it adds only 1.75.
    const halfWidth = 44 + 42 * Math.sin((t * Math.PI) / 2) ** 0.8 + 28 * t ** 4;
    half.push([cx + halfWidth, y]);
  }
  // The mirrored side is reversed so that the path goes down the right and back up the left;
  // otherwise its edges would cross.
  const outlinePoints = [...half, ...half.map(([x, y]): Point => [2 * cx - x, y]).reverse()];
  return union(polygon(outlinePoints), ellipse(cx, top + 4, 44, 34));
}

/** A ringing bell with a red badge, for the page that asks to allow notifications. */
export function drawOpenNotification(): Canvas {
  const canvas = new Canvas(600, 400);
  canvas.fillAll(solid(WHITE));
  canvas.fill(circle(300, 210, 175), radial(300, 210, 175, [[0, BLUE_MIST], [0.8, 0xffeef6ff], [1, 0x00eef6ff]]));
  canvas.fill(ellipse(300, 352, 120, 12), solid(0xffdbe8f7));

  for (const side of [-1, 1]) {
    const from = side < 0 ? Math.PI - 0.5 : -0.5;
    canvas.fill(arc(300, 200, 150, from, from + 1, 10), solid(BLUE_PALE));
    canvas.fill(arc(300, 200, 185, from + 0.1, from + 0.8, 8), solid(BLUE_MIST));
  }

  const pivotX = 300;
  const pivotY = 84;
  const tilt = -0.14;
  // A negative angle swings what lies below the pivot to the right: the clapper, 236 px down,
  // moves about 33 px.
  const swing = (shape: Shape) => rotated(shape, tilt, pivotX, pivotY);
  // Painted before the bell, whose rim then hides the clapper's top.
  canvas.fill(swing(circle(300, 320, 24)), linear(276, 0, 324, 0, [[0, BLUE], [1, BLUE_DARK]]));
  canvas.fill(swing(outline(circle(300, 84, 13), 7)), solid(BLUE_DARK));
  canvas.fill(swing(bellBody(300, 124, 290)), linear(180, 0, 420, 0, [[0, BLUE_LIGHT], [0.55, BLUE], [1, BLUE_DARK]]));
  canvas.fill(swing(roundedRect(176, 282, 248, 26, 13)), linear(176, 0, 424, 0, [[0, BLUE], [1, BLUE_DARK]]));
  canvas.fill(swing(capsule(254, 150, 236, 246, 12)), solid(whiteAt(0.3)));

  // The larger white disc leaves a 7 px ring that parts the badge from the bell.
  canvas.fill(circle(384, 118, 32), solid(WHITE));
  canvas.fill(circle(384, 118, 25), solid(RED));
  canvas.fill(circle(376, 110, 6), solid(whiteAt(0.45)));

  for (const [x, y, r, color] of [[120, 90, 6, BLUE_PALE], [488, 300, 7, BLUE_PALE], [500, 80, 4, BLUE_LIGHT], [96, 300, 4, BLUE_LIGHT]] as const) {
    canvas.fill(circle(x, y, r), solid(color));
  }
  return canvas;
}
