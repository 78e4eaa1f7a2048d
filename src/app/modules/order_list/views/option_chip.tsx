import { StyleSheet, Text, View } from 'react-native';

import type { OPTIONS_TYPE } from '@/global_all/config/global_options';

/** A small rounded chip: the option's label in its text colour on its background colour. */
export function OptionChip({ option, testID }: { option: OPTIONS_TYPE; testID?: string }) {
  return (
    <View testID={testID} style={[styles.chip, { backgroundColor: option.bgColor }]}>
      <Text numberOfLines={1} style={[styles.text, { color: option.textColor }]}>
        {option.label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginLeft: 6 },
  text: { fontSize: 11, lineHeight: 14 },
});
