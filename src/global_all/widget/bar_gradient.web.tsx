import { View, type ViewStyle } from 'react-native';

import type { BarGradientProps } from './bar_gradient';

/**
 * A progress bar's gradient as a CSS background, as expo-linear-gradient draws one from left to
 * right in the browser, but without the size that component measures for its angle: a
 * horizontal gradient's angle is 90 degrees at any size.
 */
export function BarGradient({ colors, width, height }: BarGradientProps) {
  const style = { width, height, backgroundImage: `linear-gradient(90deg, ${colors.join(', ')})` } as ViewStyle;
  return <View testID="easy-progress-gradient" style={style} />;
}
