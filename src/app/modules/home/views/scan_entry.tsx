/*
 * Draws a button that floats over its parent and opens '/scan-code' when pressed. The translated
 * label serves both as the visible text and as the accessibility label, so the two cannot drift
 * apart.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Router } from '@/core/router';
import { colors } from '@/global_all/theme/colors';
import { radii } from '@/global_all/theme/radii';
import { space } from '@/global_all/theme/spacing';
import { fontSizes } from '@/global_all/theme/typography';
import { MaterialIcons } from '@/global_all/widget/material_icons';
import { translate } from '@/internationalization/language';

const ICON_SIZE = 22;
/** A target gloved fingers hit. */
const MIN_TARGET = 48;

/** The way to the scan page: a small frosted pill in the banner's top right corner, under the status bar. */
export function ScanEntry() {
  // The inset differs between devices, so top is worked out at render time: an inset of 44 puts
  // the pill at 44 plus space.sm.
  const insets = useSafeAreaInsets();
  const label = translate('扫码');
  return (
    <Pressable
      testID="home.scan"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => void Router.toNamed('/scan-code')}
      style={({ pressed }) => [styles.pill, { top: insets.top + space.sm }, pressed && styles.pressed]}
    >
      <MaterialIcons name="qr-code-scanner" size={ICON_SIZE} color={colors.onAccent} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The pill is positioned absolutely and takes no room in the layout around it. The pressed style
 * comes last in the style array, so its background replaces the scrim while a finger is down.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    right: space.l,
    minHeight: MIN_TARGET,
    minWidth: MIN_TARGET,
    paddingHorizontal: space.ml,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    borderRadius: radii.round,
    backgroundColor: colors.scrim,
  },
  pressed: { backgroundColor: colors.veil },
  label: { fontSize: fontSizes.body, color: colors.onAccent },
});
