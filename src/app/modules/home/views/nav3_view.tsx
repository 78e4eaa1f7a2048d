/*
 * Lays out the me tab from the global store's user, organization and app info, whose boxes are
 * read during render so that the observer follows their changes. Sign-out runs in a loop through
 * the controller: the footer's tap starts logout_fun, and the controller's loading box comes back
 * to the footer as a prop.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Nav3Controller } from '@/app/modules/home/controllers/nav3_controller';
import { useController } from '@/core/route_context';
import { globalStore } from '@/global_all/store/global_store';
import { colors } from '@/global_all/theme/colors';
import { space } from '@/global_all/theme/spacing';
import { EasyAppBar } from '@/global_all/widget/easy_app_bar';

import { MeFooter } from './me_footer';
import { MeProfileHeader } from './me_profile_header';
import { MeVersionRow } from './me_version_row';

/** The me tab: the signed-in user, the version check, the consent texts, language and sign-out. */
export const Nav3View = observer(function Nav3View() {
  const nav3 = useController(Nav3Controller);
  const { userObj, orgObj, appInfo } = globalStore();
  return (
    <View style={styles.page}>
      <EasyAppBar height={0} barColor={colors.transparent} />
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        <View>
          <MeProfileHeader user={userObj.get()} org={orgObj.get()} />
          <MeVersionRow versionName={appInfo.get().versionName} />
        </View>
        <MeFooter loading={nav3.loading.get()} onLogout={() => void nav3.logout_fun()} />
      </ScrollView>
    </View>
  );
});

/**
 * flexGrow with space-between pushes the footer to the bottom when the content is shorter than the
 * panel; longer content simply scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: { flex: 1, backgroundColor: colors.surface },
  panelContent: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: space.l, paddingVertical: space.m },
});
