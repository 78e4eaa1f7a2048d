/*
 * Turns a canvas into an image file: both writers work on its RGBA bytes, four per pixel, and
 * block until the file is written.
 */
import { writeFileSync } from 'node:fs';

import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

import type { Canvas } from './canvas';

export function writePng(canvas: Canvas, path: string): void {
  const png = new PNG({ width: canvas.width, height: canvas.height });
  canvas.toRgba8().copy(png.data);
  writeFileSync(path, PNG.sync.write(png));
}

/** Writes an opaque picture as JPEG; what is left transparent comes out white. */
export function writeJpeg(canvas: Canvas, path: string, quality = 90): void {
  const data = canvas.toRgba8();
  for (let i = 0; i < data.length; i += 4) {
    const alpha = data[i + 3] / 255;
    for (let k = 0; k < 3; k++) {
      // Blends over white by alpha, since JPEG stores none: black at alpha 128 becomes 0 + 127 =
      // 127.
      data[i + k] = Math.round(data[i + k] * alpha + 255 * (1 - alpha));
    }
    data[i + 3] = 255;
  }
  writeFileSync(path, jpeg.encode({ width: canvas.width, height: canvas.height, data }, quality).data);
}
