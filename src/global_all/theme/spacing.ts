/**
 * The spacing scale for margins, paddings and gaps, in logical pixels. The design's rhythm is
 * 5, 10, 15 and 20; the other steps sit below and between them.
 */
export const space = {
  xxxs: 2,
  xxs: 4,
  xs: 5,
  s: 6,
  sm: 8,
  m: 10,
  ml: 12,
  l: 15,
  xl: 20,
  xxl: 24,
  xxxl: 30,
} as const;
