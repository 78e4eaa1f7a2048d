import type { ViewStyle } from 'react-native';

/** On a phone each line of a card's halves is a row of its own, held to its height. */
export const LINES_IN_GRID = false;

/** A phone's card stacks its lines as a column. */
export function cardGridStyle(_lineHeights: readonly number[]): ViewStyle | undefined {
  return undefined;
}

/** A text across the card's width: the column's own. */
export const WHOLE_LINE: ViewStyle | undefined = undefined;
