/** Red, green, blue and alpha, each 0..1, not premultiplied. */
export type Color = readonly [number, number, number, number];

/** The colour at a point of the picture. */
export type Paint = (x: number, y: number) => Color;

/** A gradient stop: where along the gradient (0..1) and the colour there, as ARGB (0xFF1677FF). */
export type Stop = readonly [offset: number, argb: number];

/** An ARGB number (0xFF1677FF) as a colour. */
export function argb(value: number): Color {
  return [((value >>> 16) & 0xff) / 255, ((value >>> 8) & 0xff) / 255, (value & 0xff) / 255, ((value >>> 24) & 0xff) / 255];
}

export function solid(value: number): Paint {
  const color = argb(value);
  return () => color;
}

/** The colour at `t` (0..1) between the stops, mixed with premultiplied alpha so clear stops do not darken. */
function ramp(stops: readonly Stop[]): (t: number) => Color {
  const colors = stops.map(([offset, value]) => [offset, argb(value)] as const);
  return (t) => {
    const next = colors.findIndex(([offset]) => offset >= t);
    if (next <= 0) {
      return colors[next < 0 ? colors.length - 1 : 0][1];
    }
    const [fromOffset, from] = colors[next - 1];
    const [toOffset, to] = colors[next];
    const mix = (t - fromOffset) / (toOffset - fromOffset);
    const alpha = from[3] + (to[3] - from[3]) * mix;
    const channel = (k: number) => (alpha > 0 ? (from[k] * from[3] * (1 - mix) + to[k] * to[3] * mix) / alpha : to[k]);
    return [channel(0), channel(1), channel(2), alpha];
  };
}

/** A gradient along the line from (x0, y0) to (x1, y1), constant across it. */
export function linear(x0: number, y0: number, x1: number, y1: number, stops: readonly Stop[]): Paint {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const lengthSquared = dx * dx + dy * dy || 1;
  const colorAt = ramp(stops);
  return (x, y) => colorAt(((x - x0) * dx + (y - y0) * dy) / lengthSquared);
}

/** A gradient from the centre (cx, cy) out to `radius`. */
export function radial(cx: number, cy: number, radius: number, stops: readonly Stop[]): Paint {
  const colorAt = ramp(stops);
  return (x, y) => colorAt(Math.hypot(x - cx, y - cy) / radius);
}
