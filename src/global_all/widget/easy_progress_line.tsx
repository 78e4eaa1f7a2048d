import { memo, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { space } from '@/global_all/theme/spacing';

import { BarGradient } from './bar_gradient';
import { FILL_NEEDS_BAR_WIDTH, fillWidths } from './progress_fill';
import { styleOnce } from './style_once';

export interface EProgressProps {
  /** Whole percent; clamped to 0..100. */
  progress: number;
  /** Thickness of the bar. */
  strokeWidth: number;
  /** One colour: a solid bar; two or more: a gradient across the whole width. */
  colors: readonly string[];
  /** Colour of the unfilled track. */
  trackColor: string;
}

export interface EasyProgressLineProps extends EProgressProps {
  /** The value in percent, normally 0 to 100. */
  progress: number;
  /** Leaves out the percentage text. */
  hideText?: boolean;
  /** Style of the percentage text. */
  textStyle?: StyleProp<TextStyle>;
  /** Placement within the caller's layout, added to the line's own. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The fraction 0..1 of a percent; below 0, and anything that is not a number, gives 0. */
function fractionOf(percent: number): number {
  if (!(percent > 0)) return 0;
  return Math.min(percent, 100) / 100;
}

/** Two colours or more, spread evenly from the left end to the right end. */
function isGradient(colors: readonly string[]): colors is readonly [string, string, ...string[]] {
  return colors.length > 1;
}

/** Whether two bars look the same: same progress, same colour list, track colour and stroke. */
export function sameProgressPaint(prev: EProgressProps, next: EProgressProps): boolean {
  return (
    prev.progress === next.progress &&
    prev.colors === next.colors &&
    prev.trackColor === next.trackColor &&
    prev.strokeWidth === next.strokeWidth
  );
}

function EProgressPaint({ progress, strokeWidth, colors, trackColor }: EProgressProps) {
  const [width, setWidth] = useState(0);
  const onLayout = FILL_NEEDS_BAR_WIDTH ? (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width) : undefined;

  const s = strokeWidth;
  const p = fractionOf(progress);
  const drawn = !FILL_NEEDS_BAR_WIDTH || width > 0;
  const widths = fillWidths(s, p, width);
  const solid = colors.length === 1 ? colors[0] : undefined;
  // The bars of a list share a few strokes, colours and fills: each style is made once, through the style sheet.
  const barStyle = styleOnce(`progress.bar ${s} ${trackColor}`, () => ({ ...styles.bar, height: s, borderRadius: s / 2, backgroundColor: trackColor }));

  // The bar itself is the track. The filled part runs from the left end to a round end at its
  // share of the width; a gradient spans the whole bar, so the filled part shows as much of it as
  // it covers.
  return (
    <View testID="easy-progress-bar" style={barStyle} onLayout={onLayout}>
      {drawn && p !== 0 && colors.length > 0 ? (
        <View
          testID="easy-progress-active"
          style={styleOnce(`progress.fill ${s} ${String(widths.fill)} ${solid}`, () => ({
            ...styles.active,
            height: s,
            borderRadius: s / 2,
            width: widths.fill,
            ...(solid === undefined ? null : { backgroundColor: solid }),
          }))}
        >
          {isGradient(colors) ? <BarGradient colors={colors} width={widths.gradient} height={s} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/** A straight progress bar with round ends, painted again only when what it shows changes. */
export const EProgress = memo(EProgressPaint, sameProgressPaint);

/** Rounds to a whole number, halves away from zero. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The percentage text: two decimals and "%"; a value that is not a number shows "--". */
function percentText(value: number): string {
  return Number.isNaN(value) ? '--' : `${value.toFixed(2)}%`;
}

/** The kit's progress line: the bar over the free width and, unless hidden, the percentage after it. */
export function EasyProgressLine({ progress, strokeWidth, hideText = false, colors, trackColor, textStyle, style, testID }: EasyProgressLineProps) {
  const value = progress >= 100 ? 100 : progress;
  return (
    <View testID={testID} style={style === undefined ? styles.row : [styles.row, style]}>
      <EProgress progress={roundHalfAway(value)} strokeWidth={strokeWidth} colors={colors} trackColor={trackColor} />
      {hideText ? null : (
        <Text testID="easy-progress-text" style={textStyle === undefined ? styles.text : [styles.text, textStyle]}>
          {percentText(value)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 1 },
  active: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
  text: { marginLeft: space.xs },
});
