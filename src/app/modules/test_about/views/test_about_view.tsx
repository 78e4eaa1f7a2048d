/*
 * Shows two buttons that call the landscape and portrait helpers, above a long run of numbered
 * lines in a scroll view. The page holds no state: a press goes straight to the helper, and the
 * controller is requested without being read.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { TestAboutController } from '@/app/modules/test_about/controllers/test_about_controller';
import { DeveloperPage } from '@/app/shared/developer_page';
import { useController } from '@/core/route_context';
import { sreen_switch_landscape, sreen_switch_portrait } from '@/global_all/global_util';
import { colors } from '@/global_all/theme/colors';
import { space } from '@/global_all/theme/spacing';
import { fontSizes } from '@/global_all/theme/typography';
import { EasyBtn } from '@/global_all/widget/easy_btn';
import { EasyViewScroll } from '@/global_all/widget/easy_view_scroll';

/**
 * The index runs from 0 to 98, giving 99 distinct lines, which is why the text itself can serve as
 * the React key. The list is built once, outside the component.
 */
const LINES = Array.from({ length: 99 }, (_, i) => `看看位置${i}`);

/** Tries the orientation helpers; the numbered lines show where the content ends up. */
export const TestAboutView = observer(function TestAboutView() {
  // The page's binding must have registered this controller before the view renders.
  useController(TestAboutController);
  return (
    <DeveloperPage title="测试横屏" testID="test-about">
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
    </DeveloperPage>
  );
});

const styles = StyleSheet.create({
  content: { padding: space.l },
  buttons: { flexDirection: 'row', gap: space.l, marginBottom: space.m },
  line: { fontSize: fontSizes.body, lineHeight: 24, color: colors.text },
});
