import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { argb, KitColors } from '@/global_all/theme/colors';

const MARKED_BACKGROUND = argb(0x19000000);

export interface FilterItemProps {
  text: string;
  marked: boolean;
  onPress: () => void;
  testID: string;
}

/** One choice of a filter section; the chosen one in the accent blue with a check mark. */
export function FilterItem({ text, marked, onPress, testID }: FilterItemProps) {
  const color = marked ? KitColors.blueMain : KitColors.grey333;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: marked }}
      onPress={onPress}
      style={[styles.item, marked && { backgroundColor: MARKED_BACKGROUND }]}
    >
      <Text numberOfLines={3} style={[styles.text, { color }]}>
        {text}
      </Text>
      {marked ? <MaterialIcons testID={`${testID}.check`} name="check" size={18} color={color} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  text: { flex: 1, fontSize: 14, lineHeight: 19 },
});
