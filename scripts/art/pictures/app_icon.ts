import { Canvas } from '../canvas';
import { linear } from '../paint';
import { roundedRect } from '../shapes';
import { drawMark } from './logo';

/** The app icon and favicon: the mark on a pale square (icons must be opaque). */
export function drawAppIcon(): Canvas {
  const size = 1024;
  const canvas = new Canvas(size, size);
  canvas.fill(roundedRect(0, 0, size, size, 0), linear(0, 0, size, size, [[0, 0xffffffff], [1, 0xffe6f0ff]]));
  drawMark(canvas, size / 2, size / 2, 4.4);
  return canvas;
}
