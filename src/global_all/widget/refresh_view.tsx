import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { PagedReply } from '@/api/model/page_record';

import { EasyKeptAge } from './easy_kept_age';
import { EasyViewEmpty } from './easy_view_empty';
import { EasyViewLoading } from './easy_view_loading';
import { EasyViewOffline } from './easy_view_offline';
import { hitArea } from './hit_area';
import { listBatches } from './list_batches';
import { ListCell } from './list_cell';
import { listRowStyle } from './list_row_style';
import { listScrollStyle } from './list_scroll_style';
import { useRefreshSettings } from './refresh_config';
import type { RefreshController } from './refresh_controller';
import { RefreshIndicator } from './refresh_indicator';
import { RefreshListDriver } from './refresh_list_driver';
import type { ListParams, RefreshStore } from './refresh_store';
import { styleOnce } from './style_once';
import { useClickHold } from './use_click_hold';

export interface RefreshViewProps<Reply extends PagedReply<Item>, Item> {
  refreshStore: RefreshStore<Reply, Item>;
  /** Draws the row of one item; every row is `rowHeight` high. */
  child: (item: Item, index: number) => ReactElement;
  /**
   * Must match what is drawn: row offsets, the wrapper around each row and the `filled` test all
   * multiply or apply this number.
   */
  rowHeight: number;
  /** Extra request parameters (filters), passed to every refresh and load. */
  params?: ListParams;
  /** Id of the list; the header, footer and age line get it followed by ".header", ".footer" and ".age". */
  testID: string;
}

const Footer = observer(function Footer({ controller, holding, onPress, testID }: { controller: RefreshController; holding: () => boolean; onPress: () => void; testID: string }) {
  const { footer } = useRefreshSettings();
  const status = controller.footerStatus.get();
  const shown = holding() ? 'loading' : status === 'failed' ? 'idle' : status;
  return (
    <Pressable testID={testID} accessibilityRole="button" disabled={shown !== 'idle'} onPress={onPress} style={hitArea(footer.height)}>
      <RefreshIndicator face={footer.faces[shown]} height={footer.height} testID={`${testID}.${shown}`} />
    </Pressable>
  );
});

const Header = observer(function Header({ controller, testID }: { controller: RefreshController; testID: string }) {
  const { header } = useRefreshSettings();
  const status = controller.headerStatus.get();
  // Must stay below the settings hook, so that the hook runs on every render whether or not the
  // header is hidden.
  if (status === 'hidden') return null;
  // A negative top puts the header just above the moving view, where the frame clips it. With a
  // height of 60 and a pull of 20, its lowest 20 points show.
  return (
    <View pointerEvents="none" style={[styles.header, { height: header.height, top: -header.height }]}>
      <RefreshIndicator face={header.faces[status]} height={header.height} testID={`${testID}.${status}`} />
    </View>
  );
});

/** The placeholder of an empty list: loading until the first fetch has ended, then empty. */
/** What an empty list shows: the spinner while it loads, then why it is empty. */
const ListEmpty = observer(function ListEmpty({ loading, unreachable, testID }: { loading: () => boolean; unreachable: () => boolean; testID: string }) {
  if (loading()) return <EasyViewLoading />;
  return unreachable() ? <EasyViewOffline testID={`${testID}.offline`} /> : <EasyViewEmpty loading={false} />;
});

const LIST_WINDOW = 5;

interface ListRowProps<Item> {
  item: Item;
  index: number;
  child: (item: Item, index: number) => ReactElement;
  style: StyleProp<ViewStyle>;
}

/**
 * One row in its box of the row height. The list draws every row of its window again each time
 * the window moves or a page comes in; a row whose item, place and drawing are the same stops
 * here, before its box is styled again.
 */
const ListRow = memo(function ListRow<Item>({ item, index, child, style }: ListRowProps<Item>) {
  return <View style={style}>{child(item, index)}</View>;
}) as <Item>(props: ListRowProps<Item>) => ReactElement;

const keyOfIndex = (_item: unknown, index: number): string => String(index);

/**
 * A long list of server records, page by page: pulled down at its top it reloads, and when its
 * end comes into view it loads the next page. Rows have one fixed height, so the list knows
 * where every row lies without measuring. The first display refreshes by itself.
 * A page that comes in draws the list again once; the busy flag and the footer's hold are
 * watched by the parts they change, so the rows already drawn are not drawn again for them.
 */
function RefreshViewBody<Reply extends PagedReply<Item>, Item>({ refreshStore, child, rowHeight, params, testID }: RefreshViewProps<Reply, Item>) {
  const settings = useRefreshSettings();
  const controller = refreshStore.refreshController.get();
  const list = refreshStore.list.get();
  const listRef = useRef<FlatList<Item>>(null);
  const pullArea = useRef<View>(null);
  const [viewportHeight, setViewportHeight] = useState(0);
  const [driver] = useState(() => new RefreshListDriver(refreshStore, settings));
  /** The footer shows only while the rows fill the list. */
  const filled = viewportHeight > 0 && list.length > 0 && list.length * rowHeight >= viewportHeight;

  useEffect(() => {
    driver.update({ params, filled, scrollToTop: () => listRef.current?.scrollToOffset({ offset: 0, animated: true }) });
  }, [driver, params, filled]);
  useEffect(() => driver.start(), [driver]);
  useClickHold(pullArea, driver.holdClickAfterPull);

  const rowStyle = styleOnce(`list.row ${rowHeight}`, () => ({ height: rowHeight, ...listRowStyle }));
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Item>) => <ListRow item={item} index={index} child={child} style={rowStyle} />,
    [rowStyle, child],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<Item> | null | undefined, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }),
    [rowHeight],
  );
  const [loading, unreachable, holding] = useMemo(
    () => [() => refreshStore.loading.get(), () => refreshStore.origin.unreachable.get(), () => driver.holding.get()],
    [refreshStore, driver],
  );

  return (
    <View testID={testID} style={styles.frame} onLayout={(e: LayoutChangeEvent) => setViewportHeight(e.nativeEvent.layout.height)}>
      <View ref={pullArea} style={styles.frame} {...driver.panHandlers}>
        {/* Above the rows and still, and a pull may start on it as on the rows. */}
        <EasyKeptAge origin={refreshStore.origin} testID={`${testID}.age`} />
        <View style={styles.frame}>
          <Animated.View style={[styles.moving, { transform: [{ translateY: driver.offset }] }]}>
            <Header controller={controller} testID={`${testID}.header`} />
            <FlatList
              ref={listRef}
              testID={`${testID}.scroll`}
              style={listScrollStyle}
              data={list}
              renderItem={renderItem}
              getItemLayout={getItemLayout}
              keyExtractor={keyOfIndex}
              CellRendererComponent={ListCell}
              windowSize={LIST_WINDOW}
              {...listBatches}
              onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => driver.onScroll(e.nativeEvent)}
              onContentSizeChange={driver.onContentSizeChange}
              scrollEventThrottle={16}
              onEndReached={driver.loadMore}
              onEndReachedThreshold={0.1}
              bounces={false}
              overScrollMode="never"
              contentContainerStyle={list.length === 0 ? styles.frameGrow : undefined}
              ListEmptyComponent={<ListEmpty loading={loading} unreachable={unreachable} testID={testID} />}
              ListFooterComponent={filled ? <Footer controller={controller} holding={holding} onPress={driver.loadMore} testID={`${testID}.footer`} /> : null}
            />
          </Animated.View>
        </View>
      </View>
    </View>
  );
}


/**
 * `observer` loses the type parameters of a generic component, so the cast gives them back to
 * callers.
 */
export const RefreshView = observer(RefreshViewBody) as typeof RefreshViewBody;

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  moving: { flex: 1 },
  frameGrow: { flexGrow: 1, justifyContent: 'center' },
  header: { position: 'absolute', left: 0, right: 0 },
});
