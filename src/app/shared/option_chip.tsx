import { Text, View } from 'react-native';

import type { OPTIONS_TYPE } from '@/global_all/config/global_options';
import { fontScaleCap } from '@/global_all/theme/font_scale';

import { chipStyles } from './option_chip_style';

/** A small rounded chip: the option's label in its text colour on its background colour. */
export function OptionChip({ option, testID }: { option: OPTIONS_TYPE; testID?: string }) {
  const styles = chipStyles(option);
  return (
    <View testID={testID} style={styles.box}>
      <Text numberOfLines={1} style={styles.label} {...fontScaleCap()}>
        {option.label}
      </Text>
    </View>
  );
}
