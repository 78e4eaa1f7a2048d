import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { HomeController } from '@/app/modules/home/controllers/home_controller';
import { useRefreshWhenBackOnline } from '@/core/network/use_refresh_when_back_online';
import { useController } from '@/core/route_context';
import { useBackKey } from '@/core/use_back_key';
import { colors } from '@/global_all/theme/colors';
import { BOTTOM_BAR_SHADOW } from '@/global_all/theme/shadows';
import { boxShadowStyle } from '@/global_all/widget/box_layout';
import { EasyKeptAge } from '@/global_all/widget/easy_kept_age';
import { GlobalBase } from '@/global_all/widget/global_base';

import { BottomNav } from './bottom_nav';

/** The shadow the bar casts on the page above it. */
const BAR_SHADOW = boxShadowStyle(BOTTOM_BAR_SHADOW);

/** The home page: the current tab above the bottom bar (and the age of last known data between them); only the current tab is built. */
export const HomeView = observer(function HomeView() {
  const c = useController(HomeController);
  useBackKey(useCallback(() => !c.app_kill_fun(), [c]));
  useRefreshWhenBackOnline(c.dataStore.msgObj_change_fun);
  const Page = c.dataStore.navPages[c.bottomBarIndex.get()];
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={styles.body}>
        <Page />
      </View>
      <EasyKeptAge origin={c.dataStore.origin} testID="home.age" />
      <View testID="home.bar" style={[styles.barBox, BAR_SHADOW, { height: GlobalBase.isIphoneX ? 70 : 50 }]}>
        <BottomNav />
      </View>
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  barBox: { backgroundColor: colors.surface },
});
