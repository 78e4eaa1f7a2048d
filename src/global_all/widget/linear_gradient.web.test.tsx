/*
 * Holds the CSS builder to the string the gradient package's web module gives for the same input,
 * so a difference in angle, stop position or number format fails. The rendered view is then
 * checked before and after a layout event, which is fired by hand because the test renderer
 * measures nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { StyleSheet } from 'react-native';

import { LinearGradient, gradientBackground } from './linear_gradient.web';

// Colours as the gradient package writes them, so that its CSS and ours can be compared whole.
const CLEAR = 'rgba(255,255,255,0.00)';
const BLUE = 'rgba(22,119,255,1.00)';
const DARK = 'rgba(9,88,217,1.00)';

describe('the web gradient', () => {
  it.each([
    ['top to bottom by default', undefined, undefined, undefined, { width: 390, height: 160 }],
    ['left to right', undefined, { x: 0, y: 0 }, { x: 1, y: 0 }, { width: 300, height: 6 }],
    ['bottom left to top right over a wide card, with stops', [0.2, 1], { x: 0, y: 1 }, { x: 1, y: 0 }, { width: 350, height: 120 }],
    ['top right to bottom left over a title bar', undefined, { x: 1, y: 0 }, { x: 0, y: 1 }, { width: 390, height: 88 }],
    ['from points given as pairs, stops out of range clamped', [-1, 2], [0, 0] as [number, number], [1, 1] as [number, number], { width: 100, height: 50 }],
  ])('draws %s as the gradient package does', (_case, locations, start, end, size) => {
    const colors = [CLEAR, BLUE];
    // The package's function is handed pairs only, while ours also takes x and y objects;
    // undefined passes through, so each side applies its own default.
    const pair = (p: typeof start): [number, number] | undefined => (p === undefined ? undefined : Array.isArray(p) ? p : [p.x, p.y]);
    const [startPoint, endPoint] = [pair(start), pair(end)];
    expect(gradientBackground(colors, locations, start, end, size)).toBe(getLinearGradientBackgroundImage(colors, locations, startPoint, endPoint, size.width, size.height));
  });

  it('turns its direction with the laid out size of the view', () => {
    render(<LinearGradient testID="fill" colors={[BLUE, DARK]} start={{ x: 1, y: 0 }} end={{ x: 0, y: 1 }} style={{ height: 88 }} />);
    const background = () => (StyleSheet.flatten(screen.getByTestId('fill').props.style) as { backgroundImage: string }).backgroundImage;
    // Until a layout arrives the size is 1 by 1: atan2(1, -1) is 135 degrees, plus 90 gives 225.
    expect(background()).toBe(`linear-gradient(225deg, ${BLUE}, ${DARK})`);
    fireEvent(screen.getByTestId('fill'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 88 * Math.sqrt(3), height: 88 } } });
    expect(background()).toBe(gradientBackground([BLUE, DARK], undefined, { x: 1, y: 0 }, { x: 0, y: 1 }, { width: 88 * Math.sqrt(3), height: 88 }));
    // The width is now √3 times the height: atan2(88, -152.4) is 150 degrees, plus 90 gives 240,
    // with decimals allowed for rounding.
    expect(background()).toMatch(/^linear-gradient\(240(\.\d+)?deg/);
  });
});
