import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { networkStatus } from '@/core/network/network_status';
import { colors } from '@/global_all/theme/colors';
import { space } from '@/global_all/theme/spacing';
import { fontSizes } from '@/global_all/theme/typography';
import { translate } from '@/internationalization/language';

import { MaterialIcons } from './material_icons';

const ICON_SIZE = 16;

/**
 * The slim line under every page while the device has no network. It takes its own room at
 * the bottom of the screen instead of lying over a page, so nothing of the page is hidden.
 */
export const EasyOfflineBanner = observer(function EasyOfflineBanner() {
  const { bottom } = useSafeAreaInsets();
  if (networkStatus.online.get()) return null;
  return (
    <View
      testID="offline-banner"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.banner, { paddingBottom: bottom + space.xs }]}
    >
      <MaterialIcons name="cloud-off" size={ICON_SIZE} color={colors.onDark} importantForAccessibility="no" accessibilityElementsHidden />
      <Text style={styles.text}>{translate('网络已断开，恢复后自动刷新')}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.s,
    paddingTop: space.xs,
    paddingHorizontal: space.m,
    backgroundColor: colors.text,
  },
  text: { flexShrink: 1, color: colors.onDark, fontSize: fontSizes.caption, textAlign: 'center' },
});
