import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';

import { EasyDrawerRight } from '@/global_all/widget/easy_drawer_right';
import { NATIVE_DRIVER } from '@/global_all/widget/native_driver';

const SLIDE_MS = 250;

export interface DrawerSlideProps {
  open: boolean;
  onClose: () => void;
  child: ReactNode;
}

/** The right-hand drawer over the page: slides in when opened, out when closed, and is gone while closed. */
export function DrawerSlide({ open, onClose, child }: DrawerSlideProps) {
  const { width } = useWindowDimensions();
  const [shift] = useState(() => new Animated.Value(open ? 0 : 1));
  /** Whether the drawer stays drawn: set when a slide ends, so a closing drawer slides out first. */
  const [settled, setSettled] = useState(open);

  useEffect(() => {
    const run = Animated.timing(shift, { toValue: open ? 0 : 1, duration: SLIDE_MS, easing: Easing.out(Easing.cubic), useNativeDriver: NATIVE_DRIVER });
    run.start(({ finished }) => {
      if (finished) setSettled(open);
    });
    return () => run.stop();
  }, [open, shift]);

  if (!open && !settled) return null;
  const translateX = shift.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
      <EasyDrawerRight onClick={onClose} child={child} />
    </Animated.View>
  );
}
