import { memo, useId, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import Svg, { Defs, Line, LinearGradient, Stop } from 'react-native-svg';

import { space } from '@/global_all/theme/spacing';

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
}

/** The fraction 0..1 of a percent; below 0, and anything that is not a number, gives 0. */
function fractionOf(percent: number): number {
  if (!(percent > 0)) return 0;
  return Math.min(percent, 100) / 100;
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
  const gradientId = `easy-progress-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  const s = strokeWidth;
  const y = s / 2;
  const p = fractionOf(progress);
  const activeColor = colors.length === 1 ? colors[0] : `url(#${gradientId})`;
  const drawn = width > 0;

  return (
    <View testID="easy-progress-bar" style={[styles.bar, { height: s }]} onLayout={onLayout}>
      {drawn ? (
        <Svg width={width} height={s}>
          {colors.length > 1 ? (
            <Defs>
              <LinearGradient id={gradientId} x1={0} y1={0} x2={width} y2={0} gradientUnits="userSpaceOnUse">
                {colors.map((color, i) => (
                  <Stop key={i} offset={i / (colors.length - 1)} stopColor={color} />
                ))}
              </LinearGradient>
            </Defs>
          ) : null}
          <Line
            testID="easy-progress-track"
            x1={s / 2}
            y1={y}
            x2={width - s / 2}
            y2={y}
            stroke={trackColor}
            strokeWidth={s}
            strokeLinecap="round"
          />
          {p !== 0 && colors.length > 0 ? (
            <Line
              testID="easy-progress-active"
              x1={s / 2}
              y1={y}
              x2={s / 2 + (width - s) * p}
              y2={y}
              stroke={activeColor}
              strokeWidth={s}
              strokeLinecap="round"
            />
          ) : null}
        </Svg>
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
export function EasyProgressLine({ progress, strokeWidth, hideText = false, colors, trackColor, textStyle }: EasyProgressLineProps) {
  const value = progress >= 100 ? 100 : progress;
  return (
    <View style={styles.row}>
      <EProgress progress={roundHalfAway(value)} strokeWidth={strokeWidth} colors={colors} trackColor={trackColor} />
      {hideText ? null : (
        <Text testID="easy-progress-text" style={[styles.text, textStyle]}>
          {percentText(value)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 1 },
  text: { marginLeft: space.xs },
});
