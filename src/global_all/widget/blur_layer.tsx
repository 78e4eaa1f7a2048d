import { BlurView } from 'expo-blur';
import { useContext, type RefObject } from 'react';
import { PixelRatio, Platform, type StyleProp, type View, type ViewStyle } from 'react-native';

import { BackdropTargetContext, blursThroughTargets } from '@/core/backdrop_target';

import { blurIntensity } from './blur_strength';

export interface BlurLayerProps {
  /** Strength of the blur as the Gaussian sigma, in logical pixels. */
  sigma: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Android: the blur target (a BlurTargetView beside this layer, never around it) whose
   * content this layer blurs; without it, the backdrop of the modal route the layer is in.
   */
  target?: RefObject<View | null>;
}

/**
 * The Android blur view's props for a Gaussian `sigma` in logical pixels at `density`. The view
 * blurs by the radius intensity ÷ blurReductionFactor, in physical pixels, which Android turns
 * into the sigma 0.57735 × radius + 0.5; and it lays a white over the blur whose opacity grows
 * with the intensity (0.44 × intensity ÷ 100, in whole 255ths). An intensity of 0.5 keeps that
 * white at 0, so the reduction factor alone sets the radius.
 */
export function androidBlurProps(sigma: number, density: number): { intensity: number; blurReductionFactor: number } {
  const radius = Math.max(1, (sigma * density - 0.5) / 0.57735);
  const intensity = 0.5;
  return { intensity, blurReductionFactor: intensity / radius };
}

/**
 * A layer that blurs what lies behind it; it lets every touch through (the web build's is
 * blur_layer.web.tsx). On Android it blurs its
 * blur target from Android 12 on and is left out where there is no target or the blur would
 * run on the CPU, so the veil's own shade stands alone there, without the tint the library would lay instead.
 */
export function BlurLayer({ sigma, style, testID, target }: BlurLayerProps) {
  const backdrop = useContext(BackdropTargetContext);
  if (Platform.OS !== 'android') {
    return <BlurView testID={testID} intensity={blurIntensity(sigma)} pointerEvents="none" style={style} />;
  }
  const blurTarget = target ?? backdrop;
  if (blurTarget === null || !blursThroughTargets()) return null;
  const { intensity, blurReductionFactor } = androidBlurProps(sigma, PixelRatio.get());
  return (
    <BlurView
      testID={testID}
      blurTarget={blurTarget}
      blurMethod="dimezisBlurView"
      intensity={intensity}
      blurReductionFactor={blurReductionFactor}
      pointerEvents="none"
      style={style}
    />
  );
}
