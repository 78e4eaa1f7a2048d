import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/global_all/theme/colors';
import { fontSizes } from '@/global_all/theme/typography';

export interface PlaceholderLayoutProps {
  /** The picture above the text. */
  picture: ReactNode;
  /** The text below the picture, already translated. */
  text: string;
}

/** The layout of the empty and loading placeholders: a picture over a text in the middle half. */
export function PlaceholderLayout({ picture, text }: PlaceholderLayoutProps) {
  return (
    <View style={styles.row}>
      <View style={styles.side} />
      <View style={styles.middle}>
        {picture}
        <Text style={styles.text}>{text}</Text>
      </View>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', opacity: 0.9 },
  side: { flex: 25 },
  middle: { flex: 50, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.textDim, fontSize: fontSizes.bodyLarge, letterSpacing: 2, textAlign: 'center', opacity: 0.6, marginBottom: 50 },
});
