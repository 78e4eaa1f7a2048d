import type { Paint } from './paint';
import type { Shape } from './shapes';

/** An RGBA picture that shapes are painted onto with anti-aliased edges ("source over"). */
export class Canvas {
  readonly width: number;
  readonly height: number;
  /** Premultiplied red, green, blue and alpha per pixel, each 0..1. */
  private readonly pixels: Float32Array;

  constructor(width: number, height: number) {
    this.width = width;
    this.height = height;
    this.pixels = new Float32Array(width * height * 4);
  }

  /** Paints `shape` with `paint`; pixels on the edge are covered by the part of them inside it. */
  fill(shape: Shape, paint: Paint, opacity = 1): void {
    const x0 = Math.max(0, Math.floor(shape.bounds.left - 1));
    const y0 = Math.max(0, Math.floor(shape.bounds.top - 1));
    const x1 = Math.min(this.width, Math.ceil(shape.bounds.right + 1));
    const y1 = Math.min(this.height, Math.ceil(shape.bounds.bottom + 1));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const coverage = Math.min(1, Math.max(0, 0.5 - shape.distance(x + 0.5, y + 0.5)));
        if (coverage > 0) {
          this.blend(x, y, paint(x + 0.5, y + 0.5), coverage * opacity);
        }
      }
    }
  }

  /** Paints the whole picture, as the first layer of an opaque picture. */
  fillAll(paint: Paint): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        this.blend(x, y, paint(x + 0.5, y + 0.5), 1);
      }
    }
  }

  /** The picture as 8-bit RGBA rows, not premultiplied, as image encoders take it. */
  toRgba8(): Buffer {
    const out = Buffer.alloc(this.width * this.height * 4);
    for (let i = 0; i < this.pixels.length; i += 4) {
      const alpha = this.pixels[i + 3];
      const unpremultiply = alpha > 0 ? 1 / alpha : 0;
      out[i] = Math.round(Math.min(1, this.pixels[i] * unpremultiply) * 255);
      out[i + 1] = Math.round(Math.min(1, this.pixels[i + 1] * unpremultiply) * 255);
      out[i + 2] = Math.round(Math.min(1, this.pixels[i + 2] * unpremultiply) * 255);
      out[i + 3] = Math.round(Math.min(1, alpha) * 255);
    }
    return out;
  }

  private blend(x: number, y: number, color: readonly [number, number, number, number], amount: number): void {
    const alpha = color[3] * amount;
    if (alpha <= 0) {
      return;
    }
    const i = (y * this.width + x) * 4;
    const keep = 1 - alpha;
    this.pixels[i] = color[0] * alpha + this.pixels[i] * keep;
    this.pixels[i + 1] = color[1] * alpha + this.pixels[i + 1] * keep;
    this.pixels[i + 2] = color[2] * alpha + this.pixels[i + 2] * keep;
    this.pixels[i + 3] = alpha + this.pixels[i + 3] * keep;
  }
}
