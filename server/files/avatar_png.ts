/** Small generated avatar pictures: a head and shoulders in white on a round coloured disc. */
import { PNG } from 'pngjs';

export type Rgb = readonly [number, number, number];

const SIZE = 96;

/**
 * The head is a circle of radius 16 around (48, 38). The shoulders are the upper part of a circle
 * of radius 30 around (48, 92), cut off by the picture's lower edge.
 */
function isFigure(x: number, y: number): boolean {
  const head = (x - 48) ** 2 + (y - 38) ** 2 <= 16 ** 2;
  const shoulders = y >= 60 && (x - 48) ** 2 / 30 ** 2 + (y - 92) ** 2 / 30 ** 2 <= 1;
  return head || shoulders;
}

export function avatarPng(color: Rgb): Buffer {
  const png = new PNG({ width: SIZE, height: SIZE });
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const i = (y * SIZE + x) * 4;
      // The centre 47.5 lies midway between pixels 0 and 95, which keeps the disc symmetric.
      // Corner pixels fall outside and become transparent.
      const inDisc = (x - 47.5) ** 2 + (y - 47.5) ** 2 <= 48 ** 2;
      const [r, g, b] = isFigure(x, y) ? [255, 255, 255] : color;
      png.data[i] = r;
      png.data[i + 1] = g;
      png.data[i + 2] = b;
      png.data[i + 3] = inDisc ? 255 : 0;
    }
  }
  return PNG.sync.write(png);
}
