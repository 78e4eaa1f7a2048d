/*
 * Puts the shared `EasyViewLoading` on a developer page, with nothing loading behind it, so that
 * it stays for as long as the page is open.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { ZTestTwoController } from '@/app/modules/z_test_two/controllers/z_test_two_controller';
import { DeveloperPage } from '@/app/shared/developer_page';
import { useController } from '@/core/route_context';
import { EasyViewLoading } from '@/global_all/widget/easy_view_loading';

/** The loading placeholder with its rocket, on a page of its own. */
function ZMain() {
  return (
    <View style={styles.main}>
      <EasyViewLoading />
    </View>
  );
}

export const ZTestTwoView = observer(function ZTestTwoView() {
  useController(ZTestTwoController);
  return (
    <DeveloperPage title="补间动画" testID="z-test-two">
      <ZMain />
    </DeveloperPage>
  );
});

/**
 * Centres vertically only; with no `alignItems`, the placeholder may stretch over the full width.
 */
const styles = StyleSheet.create({
  main: { flex: 1, justifyContent: 'center' },
});
