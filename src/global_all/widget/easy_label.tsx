import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors } from '@/global_all/theme/colors';
import { fontScaleCap } from '@/global_all/theme/font_scale';
import { space } from '@/global_all/theme/spacing';
import { fontSizes } from '@/global_all/theme/typography';

export interface EasyLabelProps {
  /** The value shown at the right. */
  value: string;
  /** The caption at the left; empty shows none. */
  label: string;
  /** The most lines the value may take before it is cut with an ellipsis. */
  maxLines: number;
  /** How far the system text size may grow the texts, in a row of fixed height; no cap when none. */
  maxFontScale?: number;
  /** Placement within the caller's layout (such as a column's share of a line), added to the row's own. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One line of a record: caption and value. */
export function EasyLabel({ value, label, maxLines, maxFontScale, style, testID = 'easy-label' }: EasyLabelProps) {
  const cap = maxFontScale === undefined ? undefined : fontScaleCap(maxFontScale);
  return (
    <View testID={testID} style={style === undefined ? styles.row : [styles.row, style]}>
      {label !== '' ? (
        <Text style={styles.label} {...cap}>
          {label}
        </Text>
      ) : null}
      <Text style={styles.value} numberOfLines={maxLines} ellipsizeMode="tail" {...cap}>
        {value}
      </Text>
    </View>
  );
}

/** The size of a label's texts before the system text size scales them. */
export const LABEL_FONT_SIZE = fontSizes.body;
/** The height of one line of a label, before the system text size scales it. */
export const LABEL_LINE_HEIGHT = LABEL_FONT_SIZE * 1.2;
/** The room between the caption and the value. */
export const LABEL_CAPTION_GAP = space.xs;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  // The caption keeps to one line; a long value wraps beside it.
  label: { flexShrink: 0, color: colors.textFaint, fontSize: LABEL_FONT_SIZE, lineHeight: LABEL_LINE_HEIGHT, marginRight: LABEL_CAPTION_GAP },
  value: { flex: 1, color: colors.text, fontSize: LABEL_FONT_SIZE, lineHeight: LABEL_LINE_HEIGHT, textAlign: 'left' },
});
