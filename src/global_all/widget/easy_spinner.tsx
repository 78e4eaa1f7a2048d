import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors } from '@/global_all/theme/colors';

import { NATIVE_DRIVER } from './native_driver';

export interface EasySpinnerProps {
  /** Width and height in logical pixels. */
  size: number;
  strokeWidth: number;
  color: string;
  /** Id of the spinner; its arc gets the id followed by "-arc". */
  testID?: string;
}

const TURN_MS = 1000;
/**
 * The arc is the ring's border on three sides: three quarters of the ring with radial ends, the
 * gap at the top. Turned an eighth further, it starts at three o'clock and runs clockwise to twelve.
 */
const START_DEG = 45;

/** The kit's busy spinner: an open ring that turns for as long as it is shown. */
export function EasySpinner({ size, strokeWidth, color, testID }: EasySpinnerProps) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: [`${START_DEG}deg`, `${START_DEG + 360}deg`] });
  const arc = { borderRightColor: color, borderBottomColor: color, borderLeftColor: color, borderTopColor: colors.transparent };
  const ring = { width: size, height: size, borderRadius: size / 2, borderWidth: strokeWidth, ...arc };

  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      style={[styles.box, { width: size, height: size, transform: [{ rotate }] }]}
    >
      <View testID={testID === undefined ? undefined : `${testID}-arc`} style={ring} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
