import type { DimensionValue } from 'react-native';

import { LinearGradient } from './linear_gradient';

export interface BarGradientProps {
  /** Two colours or more, spread evenly from the left end to the right end. */
  colors: readonly [string, string, ...string[]];
  width: DimensionValue;
  height: number;
}

/** A progress bar's gradient, from its left end to its right end. */
export function BarGradient({ colors, width, height }: BarGradientProps) {
  return <LinearGradient testID="easy-progress-gradient" colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={{ width, height }} />;
}
