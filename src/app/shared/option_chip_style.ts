import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { OPTIONS_TYPE } from '@/global_all/config/global_options';
import { radii } from '@/global_all/theme/radii';
import { space } from '@/global_all/theme/spacing';
import { fontSizes } from '@/global_all/theme/typography';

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

/** The styles of each pair of colours, made once: the chips of the options and deadlines come in a few colours only. */
const byColours = new Map<string, ChipStyles>();

/** The styles of the chip of `option`. */
export function chipStyles({ bgColor, textColor }: OPTIONS_TYPE): ChipStyles {
  const key = `${bgColor} ${textColor}`;
  let styles = byColours.get(key);
  if (styles === undefined) {
    const box = { ...BOX, backgroundColor: bgColor };
    const label = { ...LABEL, color: textColor };
    styles = StyleSheet.create({ box, label, boxedLabel: { ...box, ...label, flexShrink: 0 } });
    byColours.set(key, styles);
  }
  return styles;
}
