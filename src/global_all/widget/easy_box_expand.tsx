/*
 * Shows a tappable header that folds its content away and back with a fade and a turning arrow. A
 * tap flips the wanted state, starts both animations towards it and mounts the content at once
 * when opening. When closing, the content stays mounted until the fade has finished. The isOpen
 * prop only sets the starting state; later changes to it have no effect.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '@/global_all/theme/colors';
import { space } from '@/global_all/theme/spacing';

import { EasyBox } from './easy_box';
import { MIN_TARGET } from './hit_area';
import { MaterialIcons } from './material_icons';
import { NATIVE_DRIVER } from './native_driver';

export interface EasyBoxExpandProps {
  /** The header. */
  title: ReactNode;
  /** The content that folds away. */
  child: ReactNode;
  /** Whether the box starts open. */
  isOpen: boolean;
}

const TURN_MS = 200;
const FADE_MS = 200;

/** A box whose header folds its content away and back, with an arrow that follows. */
export function EasyBoxExpand({ title, child, isOpen }: EasyBoxExpandProps) {
  const [open, setOpen] = useState(isOpen);
  /** Whether the content is mounted: it stays while it fades out. */
  const [shown, setShown] = useState(isOpen);
  // Holds the wanted state outside rendering, so a second quick tap and the fade callback read the
  // newest value, not the one captured by their render.
  const openRef = useRef(isOpen);
  // Starts at 0 even for an open box, because the effect below plays the first turn; the fade
  // instead starts at its final value, so open content is visible at once.
  const [turn] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(isOpen ? 1 : 0));

  useEffect(() => {
    // An open box turns its arrow once it is shown.
    if (openRef.current) {
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, useNativeDriver: NATIVE_DRIVER }).start();
    }
    // Stopping an animation ends it with finished false, so the fade callback sets no state after
    // unmounting.
    return () => {
      turn.stopAnimation();
      fade.stopAnimation();
    };
  }, [turn, fade]);

  const toggle = () => {
    const next = !openRef.current;
    openRef.current = next;
    Animated.timing(turn, { toValue: next ? 1 : 0, duration: TURN_MS, useNativeDriver: NATIVE_DRIVER }).start();
    if (next) setShown(true);
    // Starting a fade stops the one still running, and the new one continues from the current
    // opacity. A box reopened at opacity 0.75 rises from there.
    Animated.timing(fade, { toValue: next ? 1 : 0, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER }).start(({ finished }) => {
      // Both conditions guard against removing content that was reopened: an interrupted fade
      // reports finished false, and a completed one still checks the wanted state.
      if (finished && !openRef.current) setShown(false);
    });
    setOpen(next);
  };

  // Linear in between: a turn of 0.5 gives 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <View>
      <EasyBox
        testID="easy-box-expand-header"
        bgColor={colors.surface}
        onClick={toggle}
        expanded={open}
        child={
          <View style={styles.header}>
            <View style={styles.title}>{title}</View>
            <Animated.View testID="easy-box-expand-arrow" style={{ transform: [{ rotate }] }}>
              <MaterialIcons name="keyboard-arrow-down" size={24} color={colors.iconFaint} aria-hidden />
            </Animated.View>
          </View>
        }
      />
      {shown ? (
        <Animated.View testID="easy-box-expand-body" style={{ opacity: fade }}>
          {child}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { minHeight: MIN_TARGET, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginRight: space.xl },
});
