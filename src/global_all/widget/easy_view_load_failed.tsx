import { StyleSheet, View } from 'react-native';

import { colors } from '@/global_all/theme/colors';
import { space } from '@/global_all/theme/spacing';
import { translate } from '@/internationalization/language';

import { EasyAppBar } from './easy_app_bar';
import { EasyBtn } from './easy_btn';
import { PlaceholderLayout } from './easy_view_placeholder';
import { MaterialIcons } from './material_icons';

const ICON_SIZE = 64;

export interface EasyViewLoadFailedProps {
  onRetry: () => void;
  /** Draws the title bar with its back button, for a page whose only bar was the web page's own. */
  withBar?: boolean;
  testID: string;
}

/**
 * What a web page host shows instead of the web view's or the browser's error page when its page
 * could not be loaded: a clear message and a retry button (and the title bar to leave by).
 */
export function EasyViewLoadFailed({ onRetry, withBar = false, testID }: EasyViewLoadFailedProps) {
  return (
    <View testID={testID} style={styles.frame}>
      {withBar ? <EasyAppBar title="" hideRightBtn testID={`${testID}.bar`} /> : null}
      <View style={styles.body}>
        <PlaceholderLayout
          text={translate('页面无法加载，请检查网络')}
          picture={<MaterialIcons name="cloud-off" size={ICON_SIZE} color={colors.iconFaint} style={styles.picture} importantForAccessibility="no" accessibilityElementsHidden />}
        />
        <View style={styles.action}>
          {/* Paddings that make the button a 48-point target at least. */}
          <EasyBtn text={translate('重试')} onClick={onRetry} borderRadius={space.s} horizontal={space.xxxl} vertical={space.l} testID={`${testID}.retry`} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, backgroundColor: colors.surface },
  body: { flex: 1, justifyContent: 'center' },
  picture: { marginBottom: space.xxxl },
  action: { marginTop: space.xl, alignItems: 'center' },
});
