import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/global_all/theme/colors';
import { space } from '@/global_all/theme/spacing';
import { fontSizes } from '@/global_all/theme/typography';

export interface EasyLabelProps {
  /** The value shown at the right. */
  value: string;
  /** The caption at the left; empty shows none. */
  label: string;
  /** The most lines the value may take before it is cut with an ellipsis. */
  maxLines: number;
}

/** One line of a record: caption and value. */
export function EasyLabel({ value, label, maxLines }: EasyLabelProps) {
  return (
    <View testID="easy-label" style={styles.row}>
      {label !== '' ? <Text style={styles.label}>{label}</Text> : null}
      <Text style={styles.value} numberOfLines={maxLines} ellipsizeMode="tail">
        {value}
      </Text>
    </View>
  );
}

const FONT_SIZE = fontSizes.body;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { color: colors.textFaint, fontSize: FONT_SIZE, lineHeight: FONT_SIZE * 1.2, marginRight: space.xs },
  value: { flex: 1, color: colors.text, fontSize: FONT_SIZE, lineHeight: FONT_SIZE * 1.2, textAlign: 'left' },
});
