import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/global_all/theme/colors';

import type { TreeLine } from './tree_list';

function lineStyle({ left, top, width, height }: TreeLine): ViewStyle {
  return height === null ? { left, top, width, bottom: 0 } : { left, top, width, height };
}

/** The lines of a tree row, each a view placed in the row. */
export function RowLines({ lines }: { lines: readonly TreeLine[] }) {
  return lines.map((line, i) => <View key={i} testID="tree.line" style={[styles.line, lineStyle(line)]} />);
}

const styles = StyleSheet.create({
  line: { position: 'absolute', backgroundColor: colors.treeLine, pointerEvents: 'none' },
});
