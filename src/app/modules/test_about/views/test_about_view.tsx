import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../core/route_context';
import { sreen_switch_landscape, sreen_switch_portrait } from '../../../../global_all/global_util';
import { KitColors } from '../../../../global_all/theme/colors';
import { EasyBtn } from '../../../../global_all/widget/easy_btn';
import { EasyViewScroll } from '../../../../global_all/widget/easy_view_scroll';
import { TestAboutController } from '../controllers/test_about_controller';
import { PlainTitleBar } from './plain_title_bar';

const LINE_COUNT = 99;
const LINES = Array.from({ length: LINE_COUNT }, (_, i) => `看看位置${i}`);

/** Tries the orientation helpers; the lines below show where the content ends up. */
export const TestAboutView = observer(function TestAboutView() {
  useController(TestAboutController);
  return (
    <View style={styles.page} testID="test-about">
      <PlainTitleBar title="测试横屏" />
      <View style={styles.body}>
        <EasyViewScroll
          child={
            <View style={styles.content}>
              <View style={styles.buttons}>
                <EasyBtn text="横屏" testID="test-about.landscape" onClick={sreen_switch_landscape} />
                <EasyBtn text="竖屏" testID="test-about.portrait" onClick={sreen_switch_portrait} />
              </View>
              {LINES.map((line) => (
                <Text key={line} style={styles.line}>
                  {line}
                </Text>
              ))}
            </View>
          }
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  content: { padding: 15 },
  buttons: { flexDirection: 'row', gap: 15, marginBottom: 10 },
  line: { fontSize: 14, lineHeight: 24, color: KitColors.grey333 },
});
