import { Canvas } from '../canvas';
import { linear } from '../paint';
import { roundedRect } from '../shapes';
import { drawMark } from './logo';

/** The mark's scale on the 1024 px icon; its badge then reaches 0.79 of the way to the edge. */
const MARK_SCALE_1024 = 4.4;
/** A maskable icon keeps its drawing inside the middle circle of 0.8 of its width, which a platform's mask never cuts. */
const MASKABLE_SHARE = 0.78;

/** The app icon and favicon: the mark on a pale square (icons must be opaque), `size` px square. */
export function drawAppIcon(size = 1024, maskable = false): Canvas {
  const canvas = new Canvas(size, size);
  canvas.fill(roundedRect(0, 0, size, size, 0), linear(0, 0, size, size, [[0, 0xffffffff], [1, 0xffe6f0ff]]));
  drawMark(canvas, size / 2, size / 2, ((MARK_SCALE_1024 * size) / 1024) * (maskable ? MASKABLE_SHARE : 1));
  return canvas;
}
