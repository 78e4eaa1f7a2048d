/*
 * Checks the Android blur arithmetic against the Kotlin source of the installed expo-blur, then
 * what the layer renders by platform, API level and target. The sources are read as text while the
 * module loads, so a moved file fails the whole suite before any test runs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { PixelRatio, Platform, type View } from 'react-native';

import { ANDROID_BLUR_MIN_API, BackdropTargetContext } from '@/core/backdrop_target';

import { BlurLayer, androidBlurProps } from './blur_layer';

const KOTLIN = join(__dirname, '..', '..', '..', 'node_modules', 'expo-blur', 'android', 'src', 'main', 'java', 'expo', 'modules', 'blur');
const blurView = readFileSync(join(KOTLIN, 'ExpoBlurView.kt'), 'utf8');
const tintStyle = readFileSync(join(KOTLIN, 'enums', 'TintStyle.kt'), 'utf8');

describe('Android blur props', () => {
  // The library's own arithmetic: the radius it hands the blur and the white it lays over it.
  const radiusExpr = /blurView\.setBlurRadius\(radius \/ blurReduction\)/;
  // Takes the default tint's opacity factor from the source; without a match it becomes NaN and
  // the check for no white fails.
  const defaultWhite = /else -> \(\(255 \* intensity \* ([\d.]+)\)\.toInt\(\) shl 24\) \+ \(255 shl 16\)/.exec(tintStyle);

  it.each([
    [4, 3],
    [2, 2.625],
    [4, 1],
  ])('sigma %p at density %p: the blur has that sigma in pixels and no white over it', (sigma, density) => {
    expect(blurView).toMatch(radiusExpr);
    expect(tintStyle).toMatch(/DEFAULT,\s*SYSTEM_MATERIAL\s*-> DEFAULT\.toColorInt\(blurRadius\)/);
    const { intensity, blurReductionFactor } = androidBlurProps(sigma, density);
    const radius = intensity / blurReductionFactor;
    // Sigma 4 at density 3 is 12 pixels: the radius is 11.5 / 0.57735, about 19.92, which this
    // formula turns back into 12.
    expect(0.57735 * radius + 0.5).toBeCloseTo(sigma * density, 5);
    // With a factor of 0.44, 255 × 0.005 × 0.44 is about 0.56, cut to 0.
    expect(Math.trunc(255 * (intensity / 100) * Number(defaultWhite?.[1]))).toBe(0);
  });
});

describe('BlurLayer', () => {
  // Attached to no view: the layer tests the ref object, not its current value, so an empty ref
  // counts as a target.
  const target = createRef<View>();
  // Also puts back the replaced Platform values, which the last test needs to run as a platform
  // other than Android.
  afterEach(() => jest.restoreAllMocks());

  function renderIn(backdrop: typeof target | null, own?: typeof target) {
    render(
      <BackdropTargetContext.Provider value={backdrop}>
        <BlurLayer testID="blur" sigma={4} target={own} />
      </BackdropTargetContext.Provider>,
    );
  }

  it.each([
    ['the backdrop of its modal route', target, undefined],
    ['its own target', null, target],
  ])('on Android 12 and later blurs %s with the native method', (_case, backdrop, own) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(ANDROID_BLUR_MIN_API);
    renderIn(backdrop, own);
    const props = screen.getByTestId('blur').props as Record<string, unknown>;
    expect(props.pointerEvents).toBe('none');
    expect(screen.UNSAFE_getByProps({ blurMethod: 'dimezisBlurView' }).props).toEqual(
      expect.objectContaining({ blurTarget: target, ...androidBlurProps(4, PixelRatio.get()) }),
    );
  });

  // Each case breaks one condition only: a high enough API level without a target, or a target one
  // level too low.
  it.each([
    ['without a target', ANDROID_BLUR_MIN_API, null],
    ['before Android 12', ANDROID_BLUR_MIN_API - 1, target],
  ])('on Android draws nothing %s', (_case, version, backdrop) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    renderIn(backdrop);
    expect(screen.queryByTestId('blur')).toBeNull();
  });

  test('elsewhere it blurs what lies behind at five times the sigma, without a target', () => {
    renderIn(null);
    expect(screen.getByTestId('blur')).toBeTruthy();
    // Sigma 4 times 5 is 20; the lookup throws if no element has that intensity.
    expect(screen.UNSAFE_getByProps({ intensity: 20 }).props.blurMethod).toBeUndefined();
  });
});
