/*
 * Draws one row for a header or footer state from the face it is given. The caller picks the face
 * and the height, while spacing, colour and sizes come from the refresh settings context, and the
 * text is translated as the row renders.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { fontSizes } from '@/global_all/theme/typography';
import { translate } from '@/internationalization/language';

import { MaterialIcons } from './material_icons';
import { type IndicatorFace, useRefreshSettings } from './refresh_config';

export interface RefreshIndicatorProps {
  face: IndicatorFace;
  height: number;
  /**
   * Also the base of the inner ids: `list.footer` would give `list.footer.text` and either
   * `list.footer.icon` or `list.footer.spinner`.
   */
  testID: string;
}

/** One state of a pull-to-refresh indicator: its icon (or the spinner) to the left of its text. */
export function RefreshIndicator({ face, height, testID }: RefreshIndicatorProps) {
  // Without a provider above it, the context gives its default, REFRESH_SETTINGS.
  const { spacing, color, iconSize, spinnerSize } = useRefreshSettings();
  return (
    <View testID={testID} style={[styles.row, { height }]}>
      {face.icon === null ? (
        <View style={[styles.centre, { width: spinnerSize, height: spinnerSize }]}>
          <ActivityIndicator testID={`${testID}.spinner`} size="small" color={color} />
        </View>
      ) : (
        <MaterialIcons testID={`${testID}.icon`} name={face.icon} size={iconSize} color={color} />
      )}
      <Text testID={`${testID}.text`} style={[styles.text, { marginLeft: spacing, color }]}>
        {translate(face.text)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: fontSizes.body },
});
