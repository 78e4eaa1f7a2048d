/*
 * Draws the count pill and builds the sentence a screen reader speaks for it. The pill is
 * positioned absolutely in its parent's top right corner and lets touches through to what lies
 * below. It draws any number it is given, 0 included, so hiding it is up to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/global_all/theme/colors';
import { fontScaleCap } from '@/global_all/theme/font_scale';
import { space } from '@/global_all/theme/spacing';
import { fontSizes } from '@/global_all/theme/typography';
import { translate } from '@/internationalization/language';

/**
 * Also the round pill's width and the text's line height, which centres the number; half of it,
 * 7.5, rounds the ends.
 */
const PILL_HEIGHT = 15;

/** What a screen reader says for a count: "7 项未处理", "7 unhandled items". */
export function unhandledText(count: number): string {
  return `${count} ${translate('项未处理')}`;
}

/** A red pill with the whole count: round up to 99, as wide as the number beyond. */
export function CountPill({ count, testID }: { count: number; testID: string }) {
  // A count of 99 keeps the fixed width of 15, while 100 switches to a minimum width with side
  // padding.
  return (
    <View
      testID={testID}
      pointerEvents="none"
      accessible
      accessibilityLabel={unhandledText(count)}
      style={[styles.pill, count > 99 ? styles.wide : styles.round]}
    >
      <Text style={styles.count} {...fontScaleCap()}>
        {String(count)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: space.m,
    right: space.m,
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    backgroundColor: colors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { width: PILL_HEIGHT },
  wide: { minWidth: PILL_HEIGHT, paddingHorizontal: space.xxs },
  count: { color: colors.onAccent, fontSize: fontSizes.micro, lineHeight: PILL_HEIGHT, fontWeight: '600', textAlign: 'center', includeFontPadding: false },
});
