/*
 * Draws the operations tab as a scroll of cards, one per granted category, each with a wrapping
 * row of tiles. grantedOperations derives the categories from the controller's operateList and the
 * user's menu map, and the counts come from the controller's msgObj. Both boxes are read during
 * render, so the observer redraws the tab when either changes. Each tile gets msgObj_change_fun to
 * run after the page it opened has closed.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { HomeController } from '@/app/modules/home/controllers/home_controller';
import { grantedOperations } from '@/app/modules/home/granted_operations';
import { unhandledCount } from '@/app/modules/home/unhandled_count';
import { usePageWidth } from '@/core/page_column';
import { useController } from '@/core/route_context';
import { globalStore } from '@/global_all/store/global_store';
import { colors } from '@/global_all/theme/colors';
import { space } from '@/global_all/theme/spacing';
import { fontSizes } from '@/global_all/theme/typography';
import { EasyViewEmpty } from '@/global_all/widget/easy_view_empty';
import { EasyViewScroll } from '@/global_all/widget/easy_view_scroll';
import { GlobalBase } from '@/global_all/widget/global_base';

import { CardFrame } from './card_frame';
import { OperationTile } from './operation_tile';

/** The operations tab: the granted categories, each with its granted operations and their counts. */
export const Nav1View = observer(function Nav1View() {
  const { dataStore } = useController(HomeController);
  const store = globalStore();
  const counts = dataStore.msgObj.get();
  // Width of one of four tiles after 30 is taken off the page: a page 390 wide gives (390 - 30) /
  // 4 = 90. The hook has to stay above the early return below, because React needs the same hooks
  // in the same order on each render.
  const tileWidth = (usePageWidth() - 30) / 4;
  const granted = grantedOperations(dataStore.operateList, store.userMenuMap.get());
  // With nothing granted there is no EasyViewScroll and so no safeTop, which is why the empty view
  // pads itself by the status bar height.
  if (granted.length === 0) {
    return (
      <View testID="home.operations.empty" style={[styles.empty, { paddingTop: GlobalBase.statusBarHeight }]}>
        <EasyViewEmpty />
      </View>
    );
  }
  return (
    <EasyViewScroll
      safeTop
      child={granted.map(({ category, operations }) => (
        <CardFrame key={category.tagKey} margin={{ horizontal: space.l, vertical: space.l / 2 }} icon={category.icon} bgColor={category.bgColor}>
          <View testID={`home.category.${category.tagKey}`}>
            <Text style={styles.title}>{category.title}</Text>
            <View style={styles.tiles}>
              {operations.map((item) => (
                <OperationTile
                  key={item.msgKey}
                  tagKey={category.tagKey}
                  item={item}
                  count={unhandledCount(counts, item.msgKey)}
                  width={tileWidth}
                  after={dataStore.msgObj_change_fun}
                />
              ))}
            </View>
          </View>
        </CardFrame>
      ))}
    />
  );
});

const styles = StyleSheet.create({
  empty: { flex: 1 },
  title: { marginTop: space.m, marginHorizontal: space.l, fontSize: fontSizes.bodyLarge, color: colors.textFaint },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
});
