/*
 * Draws one filter choice as a radio row that keeps no state of its own. The parent decides
 * `marked`, and `onPress` fires on a marked item too, so choosing it again must be harmless for
 * the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/global_all/theme/colors';
import { space } from '@/global_all/theme/spacing';
import { fontSizes } from '@/global_all/theme/typography';
import { MIN_TARGET } from '@/global_all/widget/hit_area';
import { MaterialIcons } from '@/global_all/widget/material_icons';

export interface FilterItemProps {
  text: string;
  marked: boolean;
  onPress: () => void;
  /**
   * Also the stem of the check mark's id: "x" gives "x.check", which exists only while the item is
   * marked.
   */
  testID: string;
}

/** One choice of a filter section; the chosen one in the accent blue with a check mark. */
export function FilterItem({ text, marked, onPress, testID }: FilterItemProps) {
  const color = marked ? colors.accent : colors.text;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: marked }}
      aria-checked={marked}
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.item, marked && { backgroundColor: colors.selection }]}
    >
      <Text numberOfLines={3} style={[styles.text, { color }]}>
        {text}
      </Text>
      {marked ? <MaterialIcons testID={`${testID}.check`} name="check" size={18} color={color} /> : null}
    </Pressable>
  );
}

/**
 * `minHeight` rather than a fixed height lets the row grow with a long label, up to three lines of
 * 19, which is 57 before padding.
 */
const styles = StyleSheet.create({
  item: { minHeight: MIN_TARGET, flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.l, paddingVertical: space.m },
  text: { flex: 1, fontSize: fontSizes.body, lineHeight: 19 },
});
