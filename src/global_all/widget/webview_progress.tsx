import { StyleSheet, View } from 'react-native';

import { colors } from '@/global_all/theme/colors';

import { EasyProgressLine } from './easy_progress_line';
import { WEBVIEW_PROGRESS_COLORS } from './webview_handle';

/** The thin loading line along the top edge of a web page host; gone at 100. */
export function WebviewProgress({ progress }: { progress: number }) {
  if (progress >= 100) return null;
  return (
    <View testID="webview.progress" pointerEvents="none" style={styles.line}>
      <EasyProgressLine progress={progress} strokeWidth={2} hideText colors={WEBVIEW_PROGRESS_COLORS} trackColor={colors.transparent} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', top: 0, left: 0, right: 0, height: 2 },
});
