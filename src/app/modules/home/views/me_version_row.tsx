/*
 * Shows the version it is given in a row that can be tapped to look for an update. The tap goes to
 * check_upgrade_fun, and this file adds only the message for the case where there is nothing to
 * install.
 */
import { StyleSheet, Text, View } from 'react-native';

import { check_upgrade_fun } from '@/global_all/store/fun_upgrade';
import { colors } from '@/global_all/theme/colors';
import { space } from '@/global_all/theme/spacing';
import { fontSizes } from '@/global_all/theme/typography';
import { EasyBox } from '@/global_all/widget/easy_box';
import { EasyModal } from '@/global_all/widget/easy_modal';
import { MaterialIcons } from '@/global_all/widget/material_icons';
import { translate } from '@/internationalization/language';

/**
 * The toast is passed as a callback, so check_upgrade_fun decides whether it appears. The check
 * runs on its own: void marks that nobody waits for it.
 */
function checkForUpdate(): void {
  void check_upgrade_fun(() => EasyModal.toast(translate('当前已是最新版本')));
}

/** The running version; a tap asks the server for a newer one. */
export function MeVersionRow({ versionName }: { versionName: string }) {
  return (
    <EasyBox
      testID="me.version"
      accessibilityLabel={`${translate('更新版本')} ${versionName}`}
      padding={{ left: space.l, top: space.l, bottom: space.l, right: space.xs }}
      onClick={checkForUpdate}
      child={
        <View style={styles.line}>
          <MaterialIcons name="tips-and-updates" size={20} color={colors.accent} />
          <Text style={styles.label} numberOfLines={1}>
            {translate('更新版本')}
          </Text>
          <Text style={styles.version}>{versionName}</Text>
          <MaterialIcons name="arrow-forward-ios" size={20} color={colors.iconFaint} />
        </View>
      }
    />
  );
}

/**
 * The label takes the spare width, which moves version and arrow to the right end and cuts the
 * label, not the version, when space is short.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginLeft: space.xs, fontSize: fontSizes.subtitle, color: colors.text },
  version: { fontSize: fontSizes.body, color: colors.textFaint, marginHorizontal: space.xs },
});
