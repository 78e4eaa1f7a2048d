/*
 * Renders a small SVG and logs the platform and the props its circle and line end up with, failing
 * only if something throws.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, Line } from 'react-native-svg';
import { Platform } from 'react-native';

it('probe', () => {
  render(<Svg width={10} height={10}><Circle testID="c" r={2} stroke="red" /><Line testID="l" x1={0} x2={5} y1={1} y2={1} stroke="url(#g)" /></Svg>);
  console.log(Platform.OS, JSON.stringify(screen.getByTestId('c').props), JSON.stringify(screen.getByTestId('l').props));
});
