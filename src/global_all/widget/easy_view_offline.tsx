import { StyleSheet, View } from 'react-native';

import { colors } from '@/global_all/theme/colors';
import { space } from '@/global_all/theme/spacing';
import { translate } from '@/internationalization/language';

import { PlaceholderLayout } from './easy_view_placeholder';
import { MaterialIcons } from './material_icons';

const ICON_SIZE = 64;

/**
 * The placeholder of a page or list that has nothing to show because the server could not be
 * reached and nothing of it is kept on the device; unlike the empty placeholder it does not say
 * the server has no records.
 */
export function EasyViewOffline({ testID = 'offline-placeholder' }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.frame}>
      <PlaceholderLayout
        text={translate('连不上服务器，离线时无法加载')}
        picture={<MaterialIcons name="cloud-off" size={ICON_SIZE} color={colors.iconFaint} style={styles.picture} importantForAccessibility="no" accessibilityElementsHidden />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center' },
  picture: { marginBottom: space.xxxl },
});
