import { StyleSheet, Text, View } from 'react-native';

import { KitColors } from '@/global_all/theme/colors';

import { BADGE_RED } from './badge_color';

/** A red pill with the whole count: round up to 99, as wide as the number beyond. */
export function CountPill({ count, testID }: { count: number; testID: string }) {
  return (
    <View testID={testID} pointerEvents="none" style={[styles.pill, count > 99 ? styles.wide : styles.round]}>
      <Text style={styles.count}>{String(count)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: 10,
    right: 10,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: BADGE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { width: 15 },
  wide: { minWidth: 15, paddingHorizontal: 4 },
  count: { color: KitColors.white, fontSize: 10, lineHeight: 15, fontWeight: '600', textAlign: 'center', includeFontPadding: false },
});
