/*
 * Draws a virtualized list of generated text rows whose positions are computed from one fixed row
 * height instead of being measured.
 */
import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { colors } from '@/global_all/theme/colors';
import { space } from '@/global_all/theme/spacing';
import { fontSizes } from '@/global_all/theme/typography';

export interface PlainRowsProps {
  rows: number;
  rowHeight: number;
  testID: string;
}

/** `rows` lines of plain text, each `rowHeight` high, in a list that knows where every row lies. */
export const PlainRows = memo(function PlainRows({ rows, rowHeight, testID }: PlainRowsProps) {
  // Texts count from 1 but test IDs from 0: the row with ID suffix `.row.0` reads "row 1".
  const data = useMemo(() => Array.from({ length: rows }, (_, i) => `row ${i + 1}`), [rows]);
  const renderItem: ListRenderItem<string> = ({ item, index }) => (
    <View testID={`${testID}.row.${index}`} style={[styles.row, { height: rowHeight }]}>
      <Text style={styles.text}>{item}</Text>
    </View>
  );
  // The offsets hold only while rows are exactly `rowHeight` high with no header or separators: at
  // 111, row 10 starts at 1110. Index keys suffice because rows are never reordered.
  return (
    <FlatList
      testID={`${testID}.scroll`}
      data={data}
      renderItem={renderItem}
      getItemLayout={(_data, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
      keyExtractor={(_item, index) => String(index)}
    />
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: space.m, justifyContent: 'center' },
  text: { color: colors.textDim, fontSize: fontSizes.body },
});
