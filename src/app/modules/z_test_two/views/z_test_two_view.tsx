import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../../core/route_context';
import { EasyViewLoading } from '../../../../global_all/widget/easy_view_loading';
import { PlainTitleBar } from '../../test_about/views/plain_title_bar';
import { ZTestTwoController } from '../controllers/z_test_two_controller';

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
    <View style={styles.page} testID="z-test-two">
      <PlainTitleBar title="补间动画" />
      <ZMain />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  main: { flex: 1, justifyContent: 'center' },
});
