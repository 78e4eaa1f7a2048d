import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import type { Role } from '@/api/model/user_login';
import { useModalClose } from '@/core/modal_close_context';
import { KitColors } from '@/global_all/theme/colors';
import { EasyBox } from '@/global_all/widget/easy_box';
import { EasyListVertical } from '@/global_all/widget/easy_list_vertical';
import { EasyModal } from '@/global_all/widget/easy_modal';
import { LANGUAGE_ROW_HEIGHT, listSheetHeight } from '@/global_all/widget/language_picker';
import { translate } from '@/internationalization/language';

import { shownText } from './me_session_texts';

/** Header of the sheet: how many roles there are; a tap closes the sheet. */
function RoleSheetHeader({ count }: { count: number }) {
  const close = useModalClose();
  return (
    <View style={styles.header}>
      <EasyBox
        testID="me.roles.header"
        height={LANGUAGE_ROW_HEIGHT}
        bgColor={KitColors.white}
        padding={{ left: 15, top: 10, right: 10, bottom: 10 }}
        decoration={styles.rule}
        onClick={() => close()}
        child={
          <View style={styles.line}>
            <Text style={styles.headerText} numberOfLines={1}>
              {`${translate('当前用户共有')} ${count} ${translate('个角色')}`}
            </Text>
            <MaterialIcons name="close" size={20} color={KitColors.grey666} />
          </View>
        }
      />
    </View>
  );
}

/** Lists the user's roles for this application in a bottom sheet. */
export function openRoleSheet(roles: readonly Role[]): Promise<unknown> {
  return EasyModal.bottomSheet({
    height: listSheetHeight(roles.length),
    bgColor: 0xccffffff,
    child: (
      <EasyListVertical
        items={roles}
        header={<RoleSheetHeader count={roles.length} />}
        itemBuilder={(role, index) => (
          <View testID={`me.roles.row.${index}`} style={styles.row}>
            <Text style={styles.roleText} numberOfLines={1}>
              {shownText(role.roleNameCH)}
            </Text>
          </View>
        )}
      />
    ),
  });
}

const styles = StyleSheet.create({
  header: { opacity: 0.5 },
  rule: { borderBottomWidth: 0.5, borderBottomColor: KitColors.greyCCC },
  line: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1, fontSize: 14, color: KitColors.grey333 },
  row: {
    height: LANGUAGE_ROW_HEIGHT,
    paddingLeft: 15,
    paddingRight: 10,
    justifyContent: 'center',
    backgroundColor: KitColors.white,
  },
  roleText: { fontSize: 16, color: KitColors.grey333 },
});
