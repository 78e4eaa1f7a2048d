/**
 * Colours of the app. Values are written as 32-bit ARGB numbers, the way the design gives
 * them, and turned into CSS colour strings once, here.
 */

/** An ARGB number such as 0xFF1677FF as a CSS colour: "#1677FF" when opaque, else "rgba(...)". */
export function argb(value: number): string {
  const bits = Number.isFinite(value) ? Math.trunc(value) >>> 0 : 0;
  const alpha = bits >>> 24;
  const red = (bits >>> 16) & 0xff;
  const green = (bits >>> 8) & 0xff;
  const blue = bits & 0xff;
  if (alpha === 0xff) {
    const hex = (channel: number) => channel.toString(16).toUpperCase().padStart(2, '0');
    return `#${hex(red)}${hex(green)}${hex(blue)}`;
  }
  return `rgba(${red},${green},${blue},${Number((alpha / 255).toFixed(3))})`;
}

/** The kit's palette: the application's blue in three shades and the greys. */
export const KitColors = {
  blueLight: argb(0xFF69B1FF),
  blueMain: argb(0xFF1677FF),
  blueDark: argb(0xFF0958D9),
  grey333: argb(0xFF333333),
  grey666: argb(0xFF666666),
  grey999: argb(0xFF999999),
  greyCCC: argb(0xFFCCCCCC),
  greyEEE: argb(0xFFEEEEEE),
  white: argb(0xFFFFFFFF),
  transparent: argb(0x00000000),
} as const;
