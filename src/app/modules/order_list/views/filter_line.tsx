/*
 * Draws the summary it is given as one pressable row, or nothing for null. It keeps no state: the
 * caller works out the text and decides what a tap does.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/global_all/theme/colors';
import { space } from '@/global_all/theme/spacing';
import { fontSizes } from '@/global_all/theme/typography';
import { MIN_TARGET } from '@/global_all/widget/hit_area';
import { MaterialIcons } from '@/global_all/widget/material_icons';
import { translate } from '@/internationalization/language';

export interface FilterLineProps {
  /** The filters in force, named; none draws nothing. */
  summary: string | null;
  onOpen: () => void;
}

/** The slim line under the title bar that names the filters in force; tapping it opens the drawer. */
export function FilterLine({ summary, onOpen }: FilterLineProps) {
  if (summary === null) return null;
  // The label on the Pressable already speaks the whole summary, so the icon is hidden from
  // accessibility on both platforms. The polite live region has Android announce a changed summary
  // without interrupting speech.
  return (
    <Pressable
      testID="order-list.filters"
      accessibilityRole="button"
      accessibilityLabel={`${translate('筛选中')}: ${summary}`}
      accessibilityLiveRegion="polite"
      onPress={onOpen}
      style={styles.line}
    >
      <MaterialIcons name="filter-list" size={16} color={colors.accentDark} importantForAccessibility="no" accessibilityElementsHidden />
      <Text testID="order-list.filters.text" numberOfLines={2} style={styles.text}>
        {summary}
      </Text>
    </Pressable>
  );
}

/**
 * A minimum height rather than a fixed one lets the row grow when the summary wraps to its second
 * line.
 */
const styles = StyleSheet.create({
  line: {
    minHeight: MIN_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    paddingHorizontal: space.l,
    paddingVertical: space.xxs,
    backgroundColor: colors.accentTint,
  },
  text: { flex: 1, color: colors.accentDark, fontSize: fontSizes.footnote },
});
