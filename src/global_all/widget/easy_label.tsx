import { StyleSheet, Text, View } from 'react-native';

import { KitColors } from '@/global_all/theme/colors';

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

const FONT_SIZE = 14;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { color: KitColors.grey999, fontSize: FONT_SIZE, lineHeight: FONT_SIZE * 1.2, marginRight: 5 },
  value: { flex: 1, color: KitColors.grey333, fontSize: FONT_SIZE, lineHeight: FONT_SIZE * 1.2, textAlign: 'left' },
});
