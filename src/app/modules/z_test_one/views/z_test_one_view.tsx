/*
 * Shows a heart icon that pulses for as long as it is mounted. The component owns one
 * `TweenAnimation` and listens to its status: arriving at either end starts the run towards the
 * other, so a full beat takes 2 × 800 = 1600 ms. The tween's 0 to 1 value is mapped to the scale.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { ZTestOneController } from '@/app/modules/z_test_one/controllers/z_test_one_controller';
import { DeveloperPage } from '@/app/shared/developer_page';
import { useController } from '@/core/route_context';
import { colors } from '@/global_all/theme/colors';
import { MaterialIcons } from '@/global_all/widget/material_icons';

import { TweenAnimation, type AnimationStatus } from './tween_animation';

const BEAT_MS = 800;
const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);
const HEART_SIZE = 26;

/** The heart that grows to three times its size and back, without end. */
export function ZMain() {
  // The initializer runs once, so re-renders keep the same tween and do not restart the effect.
  const [tween] = useState(() => new TweenAnimation(BEAT_MS, EASE_IN_OUT));

  useEffect(() => {
    // The running statuses are ignored; reacting to them would turn the tween round before it
    // arrives.
    const monitor_fun = (status: AnimationStatus) => {
      if (status === 'completed') tween.reverse();
      else if (status === 'dismissed') tween.forward();
    };
    tween.addStatusListener(monitor_fun);
    tween.forward();
    return () => {
      tween.removeStatusListener(monitor_fun);
      // Stopping ends the run with `finished` false, so no arrival is reported and no new run
      // starts.
      tween.release();
    };
  }, [tween]);

  const scale = tween.value.interpolate({ inputRange: [0, 1], outputRange: [1, 3] });
  return (
    <View style={styles.main}>
      <Animated.View testID="z-test-one.heart" style={[styles.heart, { transform: [{ scale }] }]}>
        <MaterialIcons name="favorite" size={HEART_SIZE} color={colors.heart} />
      </Animated.View>
    </View>
  );
}

export const ZTestOneView = observer(function ZTestOneView() {
  useController(ZTestOneController);
  return (
    <DeveloperPage title="补间动画_拟物动画" testID="z-test-one">
      <ZMain />
    </DeveloperPage>
  );
});

const styles = StyleSheet.create({
  main: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Grows downward from its top centre.
  heart: { transformOrigin: 'top' },
});
