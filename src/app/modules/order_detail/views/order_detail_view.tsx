import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type LayoutChangeEvent, type ListRenderItem, StyleSheet, useWindowDimensions, View } from 'react-native';

import { OrderDetailController } from '@/app/modules/order_detail/controllers/order_detail_controller';
import type { TaskRow } from '@/app/modules/order_detail/controllers/task_rows';
import { useRefreshWhenBackOnline } from '@/core/network/use_refresh_when_back_online';
import { useController } from '@/core/route_context';
import { FIXED_LAYOUT_FONT_SCALE } from '@/global_all/theme/font_scale';
import { space } from '@/global_all/theme/spacing';
import { EasyAppBar } from '@/global_all/widget/easy_app_bar';
import { EasyKeptAge } from '@/global_all/widget/easy_kept_age';
import { EasyViewInt } from '@/global_all/widget/easy_view_init';
import { listContentStyle } from '@/global_all/widget/list_content_style';
import { translate } from '@/internationalization/language';

import { OrderNote } from './order_note';
import { OrderSummary } from './order_summary';
import { type CardRoom, cardHeights, rowOffsets } from './task_card_layout';
import { TaskTreeRow } from './task_tree_row';
import { type ShownRow, shownIndexOf } from './tree_list';
import { TreeToolbar } from './tree_toolbar';
import { treeWindow } from './tree_window';

const CONTENT_BOTTOM = space.m;
const keyOf = (shown: ShownRow<TaskRow>) => String(shown.index);
/**
 * Room the content is given beyond the rows' known heights. The browser rounds each row to its
 * layout unit, so the rows drawn and the space held for the others add up to a fraction of a
 * pixel more or less as the rows drawn change: a content box that grows only past the known
 * height and this much more keeps its size, instead of being measured again, and the whole
 * list laid out for it, after every batch of rows.
 */
const ROUNDING_ROOM = 2;

/** The room the cards have: the list's width (the window's until the list is laid out) and the capped system text size. */
function useCardRoom(listWidth: number): CardRoom {
  const window = useWindowDimensions();
  const treeWidth = listWidth > 0 ? listWidth : window.width;
  const textScale = Math.min(window.fontScale, FIXED_LAYOUT_FONT_SCALE);
  const [code, product, drawing, station] = [translate('工单号'), translate('产品'), translate('图号'), translate('工作站')];
  return useMemo(() => ({ treeWidth, textScale, captions: { code, product, drawing, station } }), [treeWidth, textScale, code, product, drawing, station]);
}

/** The order's card with its production task tree below, one row per task shown. */
export const OrderDetailView = observer(function OrderDetailView() {
  const c = useController(OrderDetailController);
  const loading = c.loading.get();
  const order = c.order.get();
  const tree = c.taskTree.get();
  useRefreshWhenBackOnline(() => {
    if (order) void c.getTreeDetail(order.id);
  });
  const [listWidth, setListWidth] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  const room = useCardRoom(listWidth);
  const rows = c.rows.get();
  const shown = c.shown.get();
  const cards = useMemo(() => cardHeights(rows, room), [rows, room]);
  const offsets = useMemo(() => rowOffsets(shown, cards, room.textScale, headerHeight), [shown, cards, room.textScale, headerHeight]);
  const contentStyle = useMemo(() => [styles.content, listContentStyle, { minHeight: offsets[shown.length] + CONTENT_BOTTOM + ROUNDING_ROOM }], [offsets, shown.length]);
  const getItemLayout = useCallback(
    (_data: ArrayLike<ShownRow<TaskRow>> | null | undefined, k: number) => ({ length: offsets[k + 1] - offsets[k], offset: offsets[k], index: k }),
    [offsets],
  );

  const matches = c.matches.get();
  const current = matches.length === 0 ? -1 : matches[Math.min(c.matchAt.get(), matches.length - 1)];
  const renderRow = useCallback<ListRenderItem<ShownRow<TaskRow>>>(
    ({ item }) => <TaskTreeRow shown={item} room={room} found={item.index === current} onToggle={c.branch_change_fun} />,
    [room, current, c],
  );

  const list = useRef<FlatList<ShownRow<TaskRow>>>(null);
  const request = c.scrollRequest.get();
  // Each request moves the list once: the folds that come after it leave the list where it is.
  const done = useRef<typeof request>(null);
  useEffect(() => {
    if (request === null || done.current === request) return;
    done.current = request;
    const k = shownIndexOf(shown, request.row);
    if (k >= 0) list.current?.scrollToIndex({ index: k, animated: false });
  }, [request, shown]);

  const note = order?.orderNote ?? null;
  const missing = loading || tree.length > 0 ? null : c.origin.unreachable.get() ? 'offline' : 'empty';
  return (
    <View style={styles.page}>
      <EasyAppBar
        title={translate('订单详情')}
        testID="order-detail.bar"
        hideRightBtn={note === null}
        rightChild={note === null ? undefined : [<OrderNote key="note" note={note} />]}
      />
      <EasyKeptAge origin={c.origin} testID="order-detail.age" />
      {tree.length > 0 ? <TreeToolbar /> : null}
      <EasyViewInt
        loading={loading}
        child={
          <FlatList
            ref={list}
            testID="order-detail.list"
            style={styles.list}
            contentContainerStyle={contentStyle}
            data={shown}
            renderItem={renderRow}
            extraData={renderRow}
            keyExtractor={keyOf}
            getItemLayout={getItemLayout}
            {...treeWindow}
            onLayout={(e: LayoutChangeEvent) => setListWidth(e.nativeEvent.layout.width)}
            ListHeaderComponent={
              <View onLayout={(e: LayoutChangeEvent) => setHeaderHeight(e.nativeEvent.layout.height)}>
                <OrderSummary order={order} missing={missing} />
              </View>
            }
          />
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  content: { paddingBottom: CONTENT_BOTTOM },
});
