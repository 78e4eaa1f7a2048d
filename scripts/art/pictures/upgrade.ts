/*
 * Stacks the scene by depth: sky, stars and streaks, far clouds, exhaust, rocket, then near
 * clouds. The order matters, since the cloud and the white fade painted after the rocket belong in
 * front of it.
 */
import { Canvas } from '../canvas';
import { cloud } from '../figures';
import { linear, solid } from '../paint';
import { BLUE, BLUE_DARK, BLUE_LIGHT, WHITE, whiteAt } from '../palette';
import { capsule, circle, roundedRect } from '../shapes';
import { drawRocket } from '../rocket';

/** The head of the update card: a rocket rising through a blue sky into white clouds below. */
export function drawUpgrade(): Canvas {
  const width = 600;
  const height = 360;
  const canvas = new Canvas(width, height);

  // The extra 40 px push the lower corners, rounded by 32, off the canvas, so only the top ones
  // show.
  canvas.fill(roundedRect(0, 0, width, height + 40, 32), linear(width, 0, 0, height * 0.8, [[0, BLUE_DARK], [0.55, BLUE], [1, BLUE_LIGHT]]));
  canvas.fill(circle(80, 40, 120), solid(whiteAt(0.06)));
  canvas.fill(circle(560, 210, 90), solid(whiteAt(0.06)));
  for (const [x, y, r] of [[120, 150, 3], [200, 60, 2], [470, 50, 3], [530, 120, 2], [70, 230, 2], [390, 28, 2]] as const) {
    canvas.fill(circle(x, y, r), solid(whiteAt(0.7)));
  }
  for (const [x, top, length] of [[230, 120, 60], [372, 90, 80], [400, 170, 50], [200, 200, 44]] as const) {
    canvas.fill(capsule(x, top, x, top + length, 4), linear(0, top, 0, top + length, [[0, whiteAt(0)], [1, whiteAt(0.45)]]));
  }

  canvas.fill(cloud(110, 300, 260), solid(whiteAt(0.45)));
  canvas.fill(cloud(480, 290, 280), solid(whiteAt(0.45)));
  canvas.fill(capsule(300, 200, 300, 300, 34), linear(0, 200, 0, 300, [[0, whiteAt(0.7)], [1, whiteAt(0)]]));
  // The rocket's grid is 20 units wide, so stepping back 10 units centres it on x = 300.
  drawRocket(canvas, 300 - 10 * 6.4, 26, 6.4);
  canvas.fill(cloud(300, 332, 230), solid(whiteAt(0.75)));
  // Below y = 320 the last stop holds, so the picture ends in solid white and the last clouds
  // merge with it.
  canvas.fill(roundedRect(0, 262, width, height, 0), linear(0, 262, 0, 320, [[0, whiteAt(0)], [1, WHITE]]));
  canvas.fill(cloud(60, 330, 240), solid(WHITE));
  canvas.fill(cloud(520, 336, 260), solid(WHITE));
  return canvas;
}
