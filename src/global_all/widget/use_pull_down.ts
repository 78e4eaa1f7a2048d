import { reaction } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, type PanResponderInstance } from 'react-native';

import { NATIVE_DRIVER } from './native_driver';
import type { RefreshController } from './refresh_controller';

/** A drag moves the list by half its length. */
const DRAG_RATIO = 0.5;
/** How far the list must be pulled (after the drag ratio) before a release refreshes, in header heights. */
const TRIGGER_RATIO = 1.5;
/** A drag shorter than this stays with the list's own scrolling. */
const SLOP = 6;
const OPEN_MS = 220;
const CLOSE_MS = 200;

export interface PullDown {
  /** How far the list is pulled down; the header sits above it. */
  offset: Animated.Value;
  panHandlers: PanResponderInstance['panHandlers'];
  /** Opens the header over 220 ms and then runs the refresh action. */
  refresh: () => void;
}

export interface PullDownOptions {
  controller: RefreshController;
  headerHeight: number;
  completeDuration: number;
  /** Whether the list is scrolled to its very top. */
  atTop: () => boolean;
  /** The refresh action of the list. */
  onRefresh: () => void;
}

/**
 * The pull-down gesture of a list: with the list at its top, a downward drag (touch or mouse)
 * pulls the header into view; released far enough, it refreshes. The completed header stays
 * for its time and then closes.
 */
export function usePullDown(options: PullDownOptions): PullDown {
  const latest = useRef(options);
  latest.current = options;
  const [offset] = useState(() => new Animated.Value(0));

  const [pullDown] = useState((): PullDown => {
    const animateTo = (toValue: number, duration: number, then?: () => void) =>
      Animated.timing(offset, { toValue, duration, easing: Easing.inOut(Easing.ease), useNativeDriver: NATIVE_DRIVER }).start(({ finished }) => {
        if (finished) then?.();
      });
    const openAndRefresh = (duration: number) => {
      const { controller } = latest.current;
      controller.setHeader('refreshing');
      animateTo(latest.current.headerHeight, duration, () => latest.current.onRefresh());
    };
    const busy = () => {
      const status = latest.current.controller.headerStatus.get();
      return status === 'refreshing' || status === 'completed';
    };
    const responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) => !busy() && latest.current.atTop() && g.dy > SLOP && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, g) => {
        const { controller, headerHeight } = latest.current;
        const pulled = Math.max(0, g.dy * DRAG_RATIO);
        offset.setValue(pulled);
        controller.setHeader(pulled >= headerHeight * TRIGGER_RATIO ? 'canRefresh' : 'idle');
      },
      onPanResponderRelease: () => {
        const { controller } = latest.current;
        if (controller.headerStatus.get() === 'canRefresh') openAndRefresh(CLOSE_MS);
        else animateTo(0, CLOSE_MS, () => controller.setHeader('hidden'));
      },
      onPanResponderTerminate: () => animateTo(0, CLOSE_MS, () => latest.current.controller.setHeader('hidden')),
    });
    return { offset, panHandlers: responder.panHandlers, refresh: () => openAndRefresh(OPEN_MS) };
  });

  // The completed header stays up for its time, then closes.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const dispose = reaction(
      () => options.controller.headerStatus.get(),
      (status) => {
        clearTimeout(timer);
        if (status !== 'completed') return;
        timer = setTimeout(() => {
          Animated.timing(offset, { toValue: 0, duration: CLOSE_MS, useNativeDriver: NATIVE_DRIVER }).start(() => {
            if (options.controller.headerStatus.get() === 'completed') options.controller.setHeader('hidden');
          });
        }, options.completeDuration);
      },
    );
    return () => {
      clearTimeout(timer);
      dispose();
      offset.stopAnimation();
    };
  }, [options.controller, options.completeDuration, offset]);

  return pullDown;
}
