import { View, type ViewStyle } from 'react-native';

import type { BlurLayerProps } from './blur_layer';
import { blurIntensity } from './blur_strength';

/** The CSS the blur package gives its web view at an intensity: a backdrop filter and a faint white. */
export function webBlurStyle(intensity: number): ViewStyle {
  const filter = `saturate(180%) blur(${intensity * 0.2}px)`;
  const style = { backgroundColor: `rgba(255,255,255,${(intensity / 100) * 0.3})`, backdropFilter: filter, WebkitBackdropFilter: filter };
  // The view passes these CSS properties on, though its style type does not name them.
  return style as ViewStyle;
}

/** A layer that blurs what lies behind it by `sigma` CSS pixels; it lets every touch through. */
export function BlurLayer({ sigma, style, testID }: BlurLayerProps) {
  return <View testID={testID} pointerEvents="none" style={[style, webBlurStyle(blurIntensity(sigma))]} />;
}
