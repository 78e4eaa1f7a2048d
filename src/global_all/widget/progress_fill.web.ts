import type { DimensionValue } from 'react-native';

import type { FillWidths } from './progress_fill';

/**
 * The browser places the filled part in CSS, from the bar's own width: no bar is measured, so
 * a list of bars is not laid out again and drawn twice as each one appears.
 */
export const FILL_NEEDS_BAR_WIDTH = false;

/**
 * The fill ends at stroke + (W - stroke) × fraction of the bar's width W; the gradient inside
 * it, whose percentages are of the fill's width F, is W = (F - stroke) / fraction + stroke wide.
 * `fraction` is above 0: an empty bar draws no fill.
 */
export function fillWidths(stroke: number, fraction: number): FillWidths {
  return {
    fill: `calc(${stroke}px + ${fraction} * (100% - ${stroke}px))` as DimensionValue,
    gradient: `calc((100% - ${stroke}px) / ${fraction} + ${stroke}px)` as DimensionValue,
  };
}
