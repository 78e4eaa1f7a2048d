import type { DimensionValue } from 'react-native';

/** How wide the filled part of a bar is, and the gradient inside it, which spans the whole bar. */
export interface FillWidths {
  readonly fill: DimensionValue;
  readonly gradient: DimensionValue;
}

/** A phone places the filled part by the bar's width, measured once the bar is laid out. */
export const FILL_NEEDS_BAR_WIDTH = true;

/** The widths on a bar `barWidth` wide with round ends `stroke` thick, `fraction` (0..1) of it filled. */
export function fillWidths(stroke: number, fraction: number, barWidth: number): FillWidths {
  return { fill: stroke + (barWidth - stroke) * fraction, gradient: barWidth };
}
