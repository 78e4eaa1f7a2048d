import type { Metrics } from 'react-native-safe-area-context';

/**
 * On a phone the safe-area provider takes the insets from its native view, as it did before the
 * browser read them ahead (safe_area_start.web.ts): nothing is handed over here.
 */
export function startSafeAreaMetrics(): Metrics | null {
  return null;
}
