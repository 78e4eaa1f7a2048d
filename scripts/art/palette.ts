/** The app's blues and the neutral greys the pictures are drawn in (ARGB). */
export const BLUE = 0xff1677ff;
export const BLUE_LIGHT = 0xff69b1ff;
export const BLUE_DARK = 0xff0958d9;
export const BLUE_DEEP = 0xff003eb3;
export const BLUE_PALE = 0xffbae0ff;
export const BLUE_MIST = 0xffe6f4ff;
export const WHITE = 0xffffffff;
export const CLEAR_WHITE = 0x00ffffff;
export const GREY_LIGHT = 0xfff2f3f5;
export const GREY = 0xffd5d9e0;
export const GREY_DARK = 0xffaeb6c2;
export const ORANGE = 0xffff9c3b;
export const YELLOW = 0xffffd666;
export const RED = 0xffff4d4f;

/** White at `alpha` (0..1), for the light patterns laid over blue. */
export function whiteAt(alpha: number): number {
  return ((Math.round(alpha * 255) << 24) | 0xffffff) >>> 0;
}
