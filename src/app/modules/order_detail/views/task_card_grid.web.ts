import type { ViewStyle } from 'react-native';

import { styleOnce } from '@/global_all/widget/style_once';

import { CARD_LINE_GAP, CARD_PADDING } from './task_card_layout';

/**
 * In the browser the card is a grid of two equal columns: the halves of its lines are the
 * grid's cells, with no view around each line for the browser to make and lay out.
 */
export const LINES_IN_GRID = true;

/**
 * The card's grid: the code's line, then one track per line of halves at least `lineHeights`
 * high, each half centred in it as in a line of its own; the folded count falls in a track of its own height.
 */
export function cardGridStyle(lineHeights: readonly number[]): ViewStyle {
  const rows = ['auto', ...lineHeights.map((h) => `minmax(${h}px, auto)`)].join(' ');
  // Cards share a few line heights: each grid is made once, through the style sheet.
  return styleOnce(
    `task.grid ${rows}`,
    () =>
      ({
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)',
        gridTemplateRows: rows,
        rowGap: CARD_LINE_GAP,
        columnGap: CARD_PADDING,
        alignItems: 'center',
      }) as unknown as ViewStyle,
  );
}

/** A text across both columns, as high as its track. */
export const WHOLE_LINE = { gridColumn: '1 / -1', alignSelf: 'stretch' } as unknown as ViewStyle;
