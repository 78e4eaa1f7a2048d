import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { MesH5SingleController } from '@/app/modules/mes_h5_single/controllers/mes_h5_single_controller';
import { PlatformFacts } from '@/core/platform';
import { useController } from '@/core/route_context';
import { useBackKey } from '@/core/use_back_key';
import { colors } from '@/global_all/theme/colors';
import { EasyAppBar } from '@/global_all/widget/easy_app_bar';
import { EasyWebviewCommon } from '@/global_all/widget/easy_webview_common';
import { GlobalBase } from '@/global_all/widget/global_base';

/** Room kept free above the home indicator of tall iPhones. */
const IPHONE_X_BOTTOM = 20;

export const MesH5SingleView = observer(function MesH5SingleView() {
  const c = useController(MesH5SingleController);
  // In a browser the web page's own steps are entries of the browser's history, so its Back
  // reaches this page only when the web page has none left: then it closes the page.
  useBackKey(useCallback(() => !PlatformFacts.isWeb && c.back_key_fun(), [c]));
  return (
    <View style={styles.page} testID="h5">
      <EasyAppBar height={0} barColor={colors.accent} />
      <View style={[styles.body, { marginBottom: GlobalBase.isIphoneX ? IPHONE_X_BOTTOM : 0 }]}>
        {c.h5Page.get() !== '' && (
          <EasyWebviewCommon
            url={c.url}
            onLoaded={(handle) => c.webview_change_fun(handle)}
            onMessage={(text) => c.message_fun(text)}
            barOnFailure
            testID="h5.web"
          />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1 },
});
