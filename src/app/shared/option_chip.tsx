import { StyleSheet, Text, View } from 'react-native';

import type { OPTIONS_TYPE } from '@/global_all/config/global_options';
import { fontScaleCap } from '@/global_all/theme/font_scale';
import { radii } from '@/global_all/theme/radii';
import { space } from '@/global_all/theme/spacing';
import { fontSizes } from '@/global_all/theme/typography';

/** A small rounded chip: the option's label in its text colour on its background colour. */
export function OptionChip({ option, testID }: { option: OPTIONS_TYPE; testID?: string }) {
  return (
    <View testID={testID} style={[styles.chip, { backgroundColor: option.bgColor }]}>
      <Text numberOfLines={1} style={[styles.text, { color: option.textColor }]} {...fontScaleCap()}>
        {option.label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: radii.chip, paddingHorizontal: space.s, paddingVertical: space.xxxs, marginLeft: space.s },
  text: { fontSize: fontSizes.tiny, lineHeight: 14 },
});
