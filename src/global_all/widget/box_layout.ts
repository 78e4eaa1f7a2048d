import type { ViewStyle } from 'react-native';

/** Spacing on the four sides: one number for all, or the sides that are not 0. */
export type Spacing =
  | number
  | {
      top?: number;
      right?: number;
      bottom?: number;
      left?: number;
      horizontal?: number;
      vertical?: number;
    };

/** Where a child sits inside its box. */
export type BoxAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

/** One shadow drawn behind a box. */
export interface BoxShadow {
  color: string;
  offsetX?: number;
  offsetY?: number;
  blurRadius?: number;
  spreadRadius?: number;
}

function sides(spacing: Spacing) {
  if (typeof spacing === 'number') {
    return { top: spacing, right: spacing, bottom: spacing, left: spacing };
  }
  return {
    top: spacing.top ?? spacing.vertical ?? 0,
    right: spacing.right ?? spacing.horizontal ?? 0,
    bottom: spacing.bottom ?? spacing.vertical ?? 0,
    left: spacing.left ?? spacing.horizontal ?? 0,
  };
}

export function marginStyle(spacing: Spacing | undefined): ViewStyle {
  if (spacing === undefined) return {};
  const { top, right, bottom, left } = sides(spacing);
  return { marginTop: top, marginRight: right, marginBottom: bottom, marginLeft: left };
}

export function paddingStyle(spacing: Spacing | undefined): ViewStyle {
  if (spacing === undefined) return {};
  const { top, right, bottom, left } = sides(spacing);
  return { paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left };
}

type VerticalPlace = 'flex-start' | 'center' | 'flex-end';
type HorizontalPlace = 'stretch' | 'center' | 'flex-end';

/**
 * Vertical and horizontal placement. A child placed at the left takes the full width, so that a
 * row inside a box fills it; a child with a width of its own stays at the left edge.
 */
const PLACES: Record<BoxAlignment, [vertical: VerticalPlace, horizontal: HorizontalPlace]> = {
  topLeft: ['flex-start', 'stretch'],
  topCenter: ['flex-start', 'center'],
  topRight: ['flex-start', 'flex-end'],
  centerLeft: ['center', 'stretch'],
  center: ['center', 'center'],
  centerRight: ['center', 'flex-end'],
  bottomLeft: ['flex-end', 'stretch'],
  bottomCenter: ['flex-end', 'center'],
  bottomRight: ['flex-end', 'flex-end'],
};

/** The style of a column box that places its child at `alignment`; an unknown value acts as centre-left. */
export function alignmentStyle(alignment: BoxAlignment): ViewStyle {
  const [vertical, horizontal] = PLACES[alignment] ?? PLACES.centerLeft;
  return { justifyContent: vertical, alignItems: horizontal };
}

/** The style that draws `shadow` (blur and spread as in CSS). */
export function boxShadowStyle(shadow: BoxShadow): ViewStyle {
  const { color, offsetX = 0, offsetY = 0, blurRadius = 0, spreadRadius = 0 } = shadow;
  return { boxShadow: [{ color, offsetX, offsetY, blurRadius, spreadDistance: spreadRadius }] };
}
