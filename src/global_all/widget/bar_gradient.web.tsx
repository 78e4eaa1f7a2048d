import { View, type ViewStyle } from 'react-native';

import type { BarGradientProps } from './bar_gradient';
import { gradientBackground } from './linear_gradient.web';
import { styleOnce } from './style_once';

const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };
/** A left-to-right gradient points the same way whatever the size of its view. */
const ANY_SIZE = { width: 1, height: 1 };

/**
 * A progress bar's gradient as a CSS background, as the gradient view draws one from left to
 * right in the browser, but without the laid out size that view measures for its angle.
 */
export function BarGradient({ colors, width, height }: BarGradientProps) {
  const style = styleOnce(
    `progress.gradient ${colors.join(' ')} ${String(width)} ${height}`,
    () => ({ width, height, backgroundImage: gradientBackground(colors, undefined, LEFT, RIGHT, ANY_SIZE) }) as ViewStyle,
  );
  return <View testID="easy-progress-gradient" style={style} />;
}
