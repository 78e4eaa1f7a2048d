import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { colors } from '@/global_all/theme/colors';
import { NATIVE_DRIVER } from '@/global_all/widget/native_driver';

const SLIDE_MS = 200;

/** A small red dot at the top-end corner of an icon; it slides down and fades in, and back out. */
export function RedDot({ shown, testID }: { shown: boolean; testID: string }) {
  const [progress] = useState(() => new Animated.Value(shown ? 1 : 0));
  // The dot stays mounted while it slides out.
  const [mounted, setMounted] = useState(shown);
  if (shown && !mounted) setMounted(true);

  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: shown ? 1 : 0, duration: SLIDE_MS, useNativeDriver: NATIVE_DRIVER });
    animation.start(({ finished }) => {
      if (finished && !shown) setMounted(false);
    });
    return () => animation.stop();
  }, [shown, progress]);

  if (!mounted) return null;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-6, 0] });
  return <Animated.View testID={testID} pointerEvents="none" style={[styles.dot, { opacity: progress, transform: [{ translateY }] }]} />;
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', top: -1, end: -4, width: 10, height: 10, borderRadius: 5, backgroundColor: colors.badge },
});
