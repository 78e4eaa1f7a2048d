import { Text } from 'react-native';

import type { OPTIONS_TYPE } from '@/global_all/config/global_options';
import { fontScaleCap } from '@/global_all/theme/font_scale';

import { chipStyles } from './option_chip_style';

/**
 * A small rounded chip: the option's label in its text colour on its background colour. In the
 * browser one element draws box and label alike (a text's box takes a background, rounded
 * corners and padding as a view's does), so the rows of a long list have fewer to make.
 */
export function OptionChip({ option, testID }: { option: OPTIONS_TYPE; testID?: string }) {
  return (
    <Text testID={testID} numberOfLines={1} style={chipStyles(option).boxedLabel} {...fontScaleCap()}>
      {option.label}
    </Text>
  );
}
