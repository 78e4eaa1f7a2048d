import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/global_all/theme/colors';

import type { TreeLine } from './tree_list';

const PAINT = `linear-gradient(${colors.treeLine}, ${colors.treeLine})`;

/** One line as a background of the row: placed at its corner, a line down to the bottom as high as the row, cut off by the row's edge. */
function layer({ left, top, width, height }: TreeLine): { position: string; size: string } {
  return { position: `${left}px ${top}px`, size: `${width}px ${height === null ? '100%' : `${height}px`}` };
}

/**
 * The lines of a tree row in the browser: one view over the row paints them all as its
 * backgrounds, where a view for each line would be an element of its own for the browser to
 * make, style and lay out as the row comes in.
 */
export function RowLines({ lines }: { lines: readonly TreeLine[] }) {
  if (lines.length === 0) return null;
  const layers = lines.map(layer);
  const paint = {
    backgroundImage: layers.map(() => PAINT).join(', '),
    backgroundPosition: layers.map((l) => l.position).join(', '),
    backgroundSize: layers.map((l) => l.size).join(', '),
    backgroundRepeat: 'no-repeat',
  } as ViewStyle;
  return <View testID="tree.lines" style={[styles.lines, paint]} />;
}

const styles = StyleSheet.create({
  lines: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
});
