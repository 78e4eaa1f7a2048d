/** The browser's layout unit: lengths are held in 64ths of a pixel. */
const UNITS_PER_PX = 64;

/**
 * A length as the browser lays it out: cut down to its layout unit, as a box given this length
 * (a min height, a line) gets it. Heights added up from these match the boxes stacked in the
 * page to the unit, so a list's space held for rows not drawn is exactly as high as those rows.
 */
export function laidOutLength(px: number): number {
  return Math.floor(px * UNITS_PER_PX + 1e-6) / UNITS_PER_PX;
}
