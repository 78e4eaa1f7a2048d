import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { OrderDetailController } from '@/app/modules/order_detail/controllers/order_detail_controller';
import { useRefreshWhenBackOnline } from '@/core/network/use_refresh_when_back_online';
import { useController } from '@/core/route_context';
import { space } from '@/global_all/theme/spacing';
import { EasyAppBar } from '@/global_all/widget/easy_app_bar';
import { EasyKeptAge } from '@/global_all/widget/easy_kept_age';
import { EasyViewInt } from '@/global_all/widget/easy_view_init';
import { translate } from '@/internationalization/language';

import { OrderNote } from './order_note';
import { OrderSummary } from './order_summary';
import { renderTaskRow, taskRow } from './task_tree_row';
import { list_recursion } from './tree_list';

/** The order's card with its production task tree below, one row per task. */
export const OrderDetailView = observer(function OrderDetailView() {
  const c = useController(OrderDetailController);
  const loading = c.loading.get();
  const order = c.order.get();
  const tree = c.taskTree.get();
  useRefreshWhenBackOnline(() => {
    if (order) void c.getTreeDetail(order.id);
  });
  const rows = useMemo(() => list_recursion(taskRow, tree), [tree]);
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
      <EasyViewInt
        loading={loading}
        child={
          <FlatList
            testID="order-detail.list"
            style={styles.list}
            contentContainerStyle={styles.content}
            data={rows}
            renderItem={renderTaskRow}
            keyExtractor={(_row, index) => String(index)}
            ListHeaderComponent={<OrderSummary order={order} missing={missing} />}
          />
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  content: { paddingBottom: space.m },
});
