import type { ViewStyle } from 'react-native';

/**
 * A row of a list whose rows all have a known height: its size does not depend on what it holds,
 * and what changes inside it (a card turning busy, a row coming in) is laid out and styled
 * without the browser laying out the rest of the list again. Paint is not contained, so a card's
 * shadow may still fall over the row's edge.
 */
export const listRowStyle = { contain: 'size layout style' } as ViewStyle;
