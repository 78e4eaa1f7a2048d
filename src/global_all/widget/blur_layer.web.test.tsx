/*
 * Checks the browser's blur layer through the style it renders, from the sigma to the CSS filter
 * and the white laid over it.
 */
import { render, screen } from '@testing-library/react-native';
import getBackgroundColor from 'expo-blur/build/getBackgroundColor';
import { StyleSheet } from 'react-native';

import { BlurLayer, webBlurStyle } from './blur_layer.web';

describe('the web blur layer', () => {
  // Sigma 4 becomes intensity 20. The other two rows reach the limits: 0.1 gives 0.5, raised to 1,
  // and 30 gives 150, cut to 100.
  it.each([
    [4, 'blur(4px)', 0.06],
    [0.1, 'blur(0.2px)', 0.003],
    [30, 'blur(20px)', 0.3],
  ])('blurs what lies behind at sigma %p by %s under a white of opacity %p, letting touches through', (sigma, blur, white) => {
    render(<BlurLayer testID="blur" sigma={sigma} style={{ borderRadius: 8 }} />);
    const layer = screen.getByTestId('blur');
    const style = StyleSheet.flatten(layer.props.style) as Record<string, unknown>;
    expect(layer.props.pointerEvents).toBe('none');
    expect(style).toEqual({ borderRadius: 8, backdropFilter: `saturate(180%) ${blur}`, WebkitBackdropFilter: `saturate(180%) ${blur}`, backgroundColor: expect.any(String) });
    const opacity = Number(/rgba\(255,255,255,([\d.]+)\)/.exec(String(style.backgroundColor))?.[1]);
    expect(opacity).toBeCloseTo(white, 6);
  });

  // The expected colour comes from the package's own function, so the copied formula cannot drift
  // from it unnoticed.
  it.each([1, 20, 100])('lays the white the blur package lays on its web view at intensity %p', (intensity) => {
    expect((webBlurStyle(intensity) as { backgroundColor: string }).backgroundColor).toBe(getBackgroundColor(intensity, 'default'));
  });
});
