import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Black at 20 %: the status bar's colour, over whatever page lies under the edge-to-edge bar. */
const SCRIM = 'rgba(0,0,0,0.2)';

/**
 * Phones draw the app under a transparent status bar; this strip gives the bar its colour so
 * the light icons stay readable on white pages. Browsers have no status bar.
 */
export function StatusBarScrim() {
  const { top } = useSafeAreaInsets();
  if (Platform.OS === 'web' || top === 0) return null;
  return <View testID="status-bar-scrim" pointerEvents="none" style={[styles.scrim, { height: top }]} />;
}

const styles = StyleSheet.create({
  scrim: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: SCRIM },
});
