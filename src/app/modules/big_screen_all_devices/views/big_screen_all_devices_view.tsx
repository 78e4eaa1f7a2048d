import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BigScreenAllDevicesController } from '@/app/modules/big_screen_all_devices/controllers/big_screen_all_devices_controller';
import { PlatformFacts } from '@/core/platform';
import { useController } from '@/core/route_context';
import { useBackKey } from '@/core/use_back_key';
import { colors } from '@/global_all/theme/colors';
import { radii } from '@/global_all/theme/radii';
import { space } from '@/global_all/theme/spacing';
import { EasyBox } from '@/global_all/widget/easy_box';
import { EasyWebviewCommon } from '@/global_all/widget/easy_webview_common';
import { MaterialIcons } from '@/global_all/widget/material_icons';

/** The host's loading line stays visible above the busy overlay. */
const PROGRESS_STRIP = 2;
const CLOSE_INSET = 10;
const CLOSE_ICON_SIZE = 26;

export const BigScreenAllDevicesView = observer(function BigScreenAllDevicesView() {
  const c = useController(BigScreenAllDevicesController);
  // The page is left only through its close button, the web page or the end of the session; in a
  // browser, whose Back a visitor expects to leave any page, Back presses the close button.
  useBackKey(
    useCallback(() => {
      if (PlatformFacts.isWeb) void c.close_fun();
      return true;
    }, [c]),
  );
  return (
    <View style={styles.page} testID="bigscreen">
      <EasyWebviewCommon
        url={c.url}
        onLoaded={(handle) => c.webview_change_fun(handle)}
        onMessage={(text) => c.message_fun(text)}
        barOnFailure
        onFailedChange={(failed) => c.loadFailed_change_fun(failed)}
        testID="bigscreen.web"
      />
      {/* A page that could not be loaded never sends bridgeOk: its failed state is not covered. */}
      {!c.bridgeOk.get() && !c.loadFailed.get() && (
        <View style={styles.busy} testID="bigscreen.busy">
          <EasyBox child={null} loading flex={1} />
        </View>
      )}
      <Pressable
        testID="bigscreen.close"
        accessibilityRole="button"
        onPress={() => void c.close_fun()}
        style={styles.close}
      >
        <MaterialIcons name="close" size={CLOSE_ICON_SIZE} color={colors.text} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  busy: { position: 'absolute', top: PROGRESS_STRIP, left: 0, right: 0, bottom: 0 },
  close: {
    position: 'absolute',
    top: CLOSE_INSET,
    right: CLOSE_INSET,
    padding: space.xxs,
    borderRadius: radii.round,
    backgroundColor: colors.lightScrim,
  },
});
