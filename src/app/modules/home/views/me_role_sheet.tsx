/*
 * Opens a bottom sheet listing the roles it is given, under a header that counts them. The caller
 * does the filtering, so the count, the sheet's height and the rows all come from the same array.
 * Rows are for reading only; the header holds the control that closes the sheet.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Role } from '@/api/model/user_login';
import { useModalClose } from '@/core/modal_close_context';
import { argbColors, colors } from '@/global_all/theme/colors';
import { space } from '@/global_all/theme/spacing';
import { fontSizes } from '@/global_all/theme/typography';
import { EasyBox } from '@/global_all/widget/easy_box';
import { EasyListVertical } from '@/global_all/widget/easy_list_vertical';
import { EasyModal } from '@/global_all/widget/easy_modal';
import { LANGUAGE_ROW_HEIGHT, listSheetHeight } from '@/global_all/widget/language_picker';
import { MaterialIcons } from '@/global_all/widget/material_icons';
import { translate } from '@/internationalization/language';

import { shownText } from './me_session_texts';

/** Header of the sheet: how many roles there are; a tap closes the sheet. */
function RoleSheetHeader({ count }: { count: number }) {
  // Taken from context, so the header needs no handle to its sheet. The whole row reacts to a tap,
  // not just the cross, and close is called without passing on the press event.
  const close = useModalClose();
  return (
    <View style={styles.header}>
      <EasyBox
        testID="me.roles.header"
        height={LANGUAGE_ROW_HEIGHT}
        bgColor={colors.surface}
        padding={{ left: space.l, top: space.m, right: space.m, bottom: space.m }}
        decoration={styles.rule}
        onClick={() => close()}
        child={
          <View style={styles.line}>
            <Text style={styles.headerText} numberOfLines={1}>
              {`${translate('当前用户共有')} ${count} ${translate('个角色')}`}
            </Text>
            <MaterialIcons name="close" size={20} color={colors.textDim} />
          </View>
        }
      />
    </View>
  );
}

/** Lists the user's roles for this application in a bottom sheet. */
export function openRoleSheet(roles: readonly Role[]): Promise<unknown> {
  // The height is worked out from the number of roles before anything is laid out, so header and
  // rows keep to the fixed LANGUAGE_ROW_HEIGHT. Rows are told apart by index, so two roles with
  // the same name cause no clash.
  return EasyModal.bottomSheet({
    height: listSheetHeight(roles.length),
    bgColor: argbColors.frosted,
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

/**
 * The opacity sits on the wrapper and fades the header's background along with its text, letting
 * the sheet's colour through. In headerText, flex pushes the cross to the right edge and makes a
 * long text give way.
 */
const styles = StyleSheet.create({
  header: { opacity: 0.5 },
  rule: { borderBottomWidth: 0.5, borderBottomColor: colors.outline },
  line: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  row: {
    height: LANGUAGE_ROW_HEIGHT,
    paddingLeft: space.l,
    paddingRight: space.m,
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  roleText: { fontSize: fontSizes.bodyLarge, color: colors.text },
});
