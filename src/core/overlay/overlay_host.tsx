/*
 * Draws the current toast and snack bar from `overlayState` in a layer that fills its parent.
 * Being an observer, it renders again when either box changes; it holds no state or timers itself,
 * so an entry disappears once the state module sets its box to null. Touches pass through to
 * whatever lies beneath.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { overlayState, type ToastPlacement } from './overlay_state';

/**
 * Merged over `toastRow`, which is absolute and spans the full width. `center` pins both top and
 * bottom so that `justifyContent` has the whole height to centre in; the other two offset one edge
 * only.
 */
const placementStyle: Record<ToastPlacement, object> = {
  top: { top: '12%' },
  center: { top: 0, bottom: 0, justifyContent: 'center' },
  bottom: { bottom: '12%' },
};

/** Toasts and snack bars, drawn above every route. */
export const OverlayHost = observer(function OverlayHost() {
  // Keeps the snack bar clear of a notch or status bar: with a top inset of 47 it starts at 55.
  const insets = useSafeAreaInsets();
  const toast = overlayState.toast.get();
  const snack = overlayState.snack.get();
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {snack && (
        <View key={snack.id} testID="snackbar" pointerEvents="none" style={[styles.snack, { top: insets.top + 8 }]}>
          <Text testID="snackbar.title" style={styles.snackTitle}>
            {snack.title}
          </Text>
          <Text testID="snackbar.message" style={styles.snackMessage}>
            {snack.message}
          </Text>
        </View>
      )}
      {toast && (
        <View key={toast.id} pointerEvents="none" style={[styles.toastRow, placementStyle[toast.placement]]}>
          <Text testID="toast" style={styles.toast}>
            {toast.text}
          </Text>
        </View>
      )}
    </View>
  );
});

/**
 * The row's side padding limits long toasts on narrow screens: at a width of 360 the text gets at
 * most 360 - 64 = 296, below its `maxWidth` of 320.
 */
const styles = StyleSheet.create({
  snack: {
    position: 'absolute',
    left: 12,
    right: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: 'rgba(40,44,52,0.92)',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  snackTitle: { color: '#FFFFFF', fontSize: 15, fontWeight: '600', marginBottom: 4 },
  snackMessage: { color: '#E6E6E6', fontSize: 14, lineHeight: 19 },
  toastRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: 32 },
  toast: {
    overflow: 'hidden',
    maxWidth: 320,
    color: '#FFFFFF',
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingVertical: 9,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.78)',
  },
});
