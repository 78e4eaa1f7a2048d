import { BlurView } from 'expo-blur';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BlurLayerProps {
  /** Strength of the blur as the Gaussian sigma, in logical pixels. */
  sigma: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The blur view takes an intensity from 1 to 100; on the web it blurs by a fifth of the
 * intensity in pixels, and a CSS blur length is the sigma, so the intensity is five sigmas.
 */
export function blurIntensity(sigma: number): number {
  const intensity = sigma * 5;
  return Number.isFinite(intensity) ? Math.min(100, Math.max(1, intensity)) : 1;
}

/** A layer that blurs what lies behind it; it lets every touch through. */
export function BlurLayer({ sigma, style, testID }: BlurLayerProps) {
  return <BlurView testID={testID} intensity={blurIntensity(sigma)} pointerEvents="none" style={style} />;
}
