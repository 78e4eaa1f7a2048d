import { createContext, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { Platform, StyleSheet, type View } from 'react-native';

import { BlurTargetView } from '@/core/blur_target_view';

/**
 * What a veil blurs on Android, where a blur view blurs only a blur target it is not inside:
 * a modal route's veil blurs the page directly beneath it. Null where there is none (inside a
 * page, or over another modal route).
 */
export const BackdropTargetContext = createContext<RefObject<View | null> | null>(null);

/** First Android version whose blur runs on the GPU (RenderEffect); older ones get no blur. */
export const ANDROID_BLUR_MIN_API = 31;

/**
 * Whether veils blur through blur targets: Android 12 and later. Older versions would blur on
 * the CPU for every frame, so they draw no blur and no target.
 */
export function blursThroughTargets(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) >= ANDROID_BLUR_MIN_API;
}

const pageTargets = new Map<string, RefObject<View | null>>();

/** The blur target of the page of route `routeKey`, or null. */
export function pageBlurTarget(routeKey: string | undefined): RefObject<View | null> | null {
  return routeKey === undefined ? null : (pageTargets.get(routeKey) ?? null);
}

/** A route's page; where veils blur through targets, inside the one that a veil over it blurs. */
export function PageBlurTarget({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const target = useRef<View>(null);
  useEffect(() => {
    pageTargets.set(routeKey, target);
    return () => void pageTargets.delete(routeKey);
  }, [routeKey]);
  if (!blursThroughTargets()) return children;
  return (
    <BlurTargetView ref={target} style={styles.page}>
      {children}
    </BlurTargetView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
