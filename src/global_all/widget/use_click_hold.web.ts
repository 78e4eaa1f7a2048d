import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** Hands every click inside the view to `hold` before the view's children hear of it. */
export function useClickHold(ref: RefObject<View | null>, hold: (event: Event) => void): void {
  useEffect(() => {
    // In the browser a view is its element.
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    element.addEventListener('click', hold, true);
    return () => element.removeEventListener('click', hold, true);
  }, [ref, hold]);
}
