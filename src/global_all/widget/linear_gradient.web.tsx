import type { LinearGradientPoint, LinearGradientProps } from 'expo-linear-gradient';
import { useState } from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

type Size = { width: number; height: number };

function point(p: LinearGradientPoint | null | undefined, fallback: readonly [number, number]): readonly [number, number] {
  if (p == null) return fallback;
  return Array.isArray(p) ? [p[0], p[1]] : [p.x, p.y];
}

/**
 * The CSS background of a gradient from `start` to `end` (fractions of the view, top to bottom by
 * default) over a view of `size`: the direction is the one between the two points on the laid out
 * view, and a location places its colour stop (as the gradient package's web view draws it).
 */
export function gradientBackground(colors: readonly string[], locations: readonly number[] | null | undefined, start: LinearGradientPoint | null | undefined, end: LinearGradientPoint | null | undefined, size: Size): string {
  const [x0, y0] = point(start, [0, 0]);
  const [x1, y1] = point(end, [0, 1]);
  const angle = 90 + (Math.atan2((y1 - y0) * size.height, (x1 - x0) * size.width) * 180) / Math.PI;
  const stops = colors.map((color, i) => {
    const location = locations?.[i];
    return location ? `${color} ${Math.max(0, Math.min(1, location)) * 100}%` : color;
  });
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}

/** A view filled with a linear gradient by the browser; its direction follows the view's laid out size. */
export function LinearGradient({ colors, locations, start, end, style, onLayout, ...props }: LinearGradientProps) {
  const [size, setSize] = useState<Size>({ width: 1, height: 1 });
  const laidOut = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((was) => (was.width === width && was.height === height ? was : { width, height }));
    onLayout?.(event);
  };
  // The app's colours are CSS strings; the view passes the CSS background image on, though its
  // style type does not name it.
  const fill = { backgroundImage: gradientBackground(colors as readonly string[], locations, start, end, size) } as ViewStyle;
  return <View {...props} style={[style, fill]} onLayout={laidOut} />;
}
