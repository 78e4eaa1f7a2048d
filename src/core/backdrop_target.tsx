import { BlurTargetView } from 'expo-blur';
import { createContext, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { Platform, StyleSheet, type View } from 'react-native';

/**
 * What a veil blurs on Android, where a blur view blurs only a blur target it is not inside:
 * a modal route's veil blurs the page directly beneath it. Null where there is none (inside a
 * page, or over another modal route).
 */
export const BackdropTargetContext = createContext<RefObject<View | null> | null>(null);

const pageTargets = new Map<string, RefObject<View | null>>();

/** The blur target of the page of route `routeKey`, or null. */
export function pageBlurTarget(routeKey: string | undefined): RefObject<View | null> | null {
  return routeKey === undefined ? null : (pageTargets.get(routeKey) ?? null);
}

/** A route's page; on Android inside the blur target that a veil over it blurs. */
export function PageBlurTarget({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const target = useRef<View>(null);
  useEffect(() => {
    pageTargets.set(routeKey, target);
    return () => void pageTargets.delete(routeKey);
  }, [routeKey]);
  if (Platform.OS !== 'android') return children;
  return (
    <BlurTargetView ref={target} style={styles.page}>
      {children}
    </BlurTargetView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
