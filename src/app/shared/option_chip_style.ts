import type { TextStyle, ViewStyle } from 'react-native';

import type { OPTIONS_TYPE } from '@/global_all/config/global_options';
import { radii } from '@/global_all/theme/radii';
import { space } from '@/global_all/theme/spacing';
import { fontSizes } from '@/global_all/theme/typography';
import { styleOnce } from '@/global_all/widget/style_once';

const BOX: ViewStyle = { borderRadius: radii.chip, paddingHorizontal: space.s, paddingVertical: space.xxxs, marginLeft: space.s };
const LABEL: TextStyle = { fontSize: fontSizes.tiny, lineHeight: 14 };

export interface ChipStyles {
  /** The rounded box in the option's background colour. */
  readonly box: ViewStyle;
  /** The label in the option's text colour. */
  readonly label: TextStyle;
  /** Box and label in one text, which keeps its size in a line short of room as the box does. */
  readonly boxedLabel: TextStyle;
}

/** The styles of the chip of `option`, made once for each of its colours: the chips come in a few colours only. */
export function chipStyles({ bgColor, textColor }: OPTIONS_TYPE): ChipStyles {
  const box = styleOnce(`chip.box ${bgColor}`, () => ({ ...BOX, backgroundColor: bgColor }));
  const label = styleOnce(`chip.label ${textColor}`, () => ({ ...LABEL, color: textColor }));
  const boxedLabel = styleOnce(`chip ${bgColor} ${textColor}`, () => ({ ...box, ...label, flexShrink: 0 }));
  return { box, label, boxedLabel };
}
