/*
 * Draws the rocket from back to front, with flames first and the middle fin last, so that each
 * part hides the joints of those beneath. Positions go through the grid helpers, while radii,
 * widths and heights are multiplied by `scale` directly; a new part needs both to keep its
 * proportions at any size.
 */
import type { Canvas } from './canvas';
import { type Stop, linear, solid } from './paint';
import { BLUE, BLUE_DARK, BLUE_LIGHT, BLUE_PALE, ORANGE, WHITE, YELLOW } from './palette';
import { capsule, circle, ellipse, intersect, polygon, roundedRect } from './shapes';

/**
 * Draws a rocket pointing up, designed on a 20 x 30 grid: the grid is placed with its top-left
 * corner at (left, top) and each grid unit is `scale` pixels.
 */
export function drawRocket(canvas: Canvas, left: number, top: number, scale: number): void {
  const x = (u: number) => left + u * scale;
  const y = (v: number) => top + v * scale;
  const at = (u: number, v: number) => [x(u), y(v)] as const;
  // Shades from left to right over roughly the body's width, so hull and nose are lit from the
  // same side.
  const across = (stops: readonly Stop[]) => linear(x(5.5), 0, x(14.5), 0, stops);

  canvas.fill(ellipse(x(10), y(25.6), 2.6 * scale, 4.2 * scale), linear(0, y(22), 0, y(30), [[0, ORANGE], [1, 0x00ff9c3b]]));
  canvas.fill(ellipse(x(10), y(25), 1.4 * scale, 2.8 * scale), linear(0, y(22), 0, y(28), [[0, YELLOW], [1, 0x00ffd666]]));

  const fins = [polygon([at(6.4, 14.5), at(2.2, 20), at(2.2, 23.6), at(6.6, 21.2)]), polygon([at(13.6, 14.5), at(17.8, 20), at(17.8, 23.6), at(13.4, 21.2)])];
  for (const fin of fins) {
    canvas.fill(fin, linear(0, y(14.5), 0, y(23.6), [[0, BLUE_LIGHT], [1, BLUE_DARK]]));
  }

  canvas.fill(roundedRect(x(7.4), y(21.4), 5.2 * scale, 2.2 * scale, 0.6 * scale), solid(BLUE_DARK));
  // The ellipse spans 1 to 24 down the grid; the mask cuts it flat at 22.2 to make the tail.
  const body = intersect(ellipse(x(10), y(12.5), 4.6 * scale, 11.5 * scale), roundedRect(x(0), y(0), 20 * scale, 22.2 * scale, 0));
  canvas.fill(body, across([[0, WHITE], [0.55, 0xfff4f7fb], [1, 0xffd3dde9]]));
  // Cutting the nose from the body itself keeps their outlines identical down to 6.4.
  canvas.fill(intersect(body, roundedRect(x(0), y(0), 20 * scale, 6.4 * scale, 0)), across([[0, BLUE_LIGHT], [1, BLUE_DARK]]));

  canvas.fill(circle(x(10), y(11.6), 2.7 * scale), solid(BLUE));
  canvas.fill(circle(x(10), y(11.6), 1.9 * scale), linear(x(8), y(9.7), x(12), y(13.5), [[0, BLUE_PALE], [1, BLUE_LIGHT]]));
  canvas.fill(circle(x(9.3), y(10.9), 0.55 * scale), solid(WHITE), 0.85);

  canvas.fill(capsule(x(10), y(16.6), x(10), y(22.6), 1.5 * scale), linear(0, y(16), 0, y(23), [[0, BLUE], [1, BLUE_DARK]]));
}
