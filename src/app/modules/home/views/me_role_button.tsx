import { StyleSheet, View } from 'react-native';

import type { Role } from '@/api/model/user_login';
import { colors } from '@/global_all/theme/colors';
import { space } from '@/global_all/theme/spacing';
import { EasyBtn } from '@/global_all/widget/easy_btn';
import { MaterialIcons } from '@/global_all/widget/material_icons';

import { openRoleSheet } from './me_role_sheet';
import { shownText } from './me_session_texts';

/** The first role's name; with more than one role it also shows three dots and opens the list. */
export function MeRoleButton({ roles }: { roles: readonly Role[] }) {
  const several = roles.length > 1;
  return (
    <View style={styles.row}>
      <EasyBtn
        testID="me.role"
        text={shownText(roles[0]?.roleNameCH)}
        type="primary"
        borderRadius={99}
        vertical={space.xs}
        horizontal={space.m}
        icon={<MaterialIcons name="supervisor-account" size={18} color={colors.onAccent} style={styles.icon} />}
        suffix={several ? <MaterialIcons testID="me.role.more" name="more-horiz" size={10} color={colors.onAccent} style={styles.suffix} /> : undefined}
        onClick={several ? () => void openRoleSheet(roles) : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A row, so that the button keeps its own width at the start of the column.
  row: { flexDirection: 'row' },
  icon: { marginRight: space.xs },
  suffix: { marginLeft: space.xxxs },
});
