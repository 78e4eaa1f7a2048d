/*
 * Layers faint white shapes on a canvas with no background fill. Each shape takes its paint from
 * the one fade, which depends on x alone, so they all thin out together towards the left.
 */
import { Canvas } from '../canvas';
import { linear } from '../paint';
import { whiteAt } from '../palette';
import { type Shape, capsule, circle, outline, rotated } from '../shapes';

/** Faint white rings, dots and bars for the top right of a blue title bar, fading to the left. */
export function drawHeaderBgTop(): Canvas {
  const width = 375;
  const height = 100;
  const canvas = new Canvas(width, height);
  // Runs from x = 375 back to 131.25, so a shape halfway, near x = 253, has about half its
  // strength.
  const fade = (strength: number) => linear(width, 0, width * 0.35, 0, [[0, whiteAt(strength)], [1, whiteAt(0)]]);

  for (const [radius, strength] of [[46, 0.22], [78, 0.16], [112, 0.11], [150, 0.07]] as const) {
    canvas.fill(outline(circle(width - 8, 6, radius), 1.6), fade(strength));
  }
  canvas.fill(circle(width - 40, 18, 26), fade(0.12));
  canvas.fill(circle(width - 112, 74, 12), fade(0.1));

  for (let row = 0; row < 5; row++) {
    for (let column = 0; column < 9; column++) {
      canvas.fill(circle(width - 150 - column * 13, 18 + row * 13, 1.4), fade(0.3));
    }
  }

  const bars: Shape[] = [
    capsule(width - 70, 62, width - 20, 62, 7),
    capsule(width - 64, 80, width - 34, 80, 7),
    capsule(width - 210, 30, width - 176, 30, 5),
  ];
  for (const bar of bars) {
    // Turns each bar 30 degrees anticlockwise about its box's top-left corner, so its right end
    // rises: by 25 px for the first.
    canvas.fill(rotated(bar, -Math.PI / 6, bar.bounds.left, bar.bounds.top), fade(0.18));
  }
  return canvas;
}
