import { StyleSheet, View } from 'react-native';

import type { OrderListItem } from '@/api/model/production_order_app_getOrderList';
import { OrderFacts } from '@/app/shared/order_facts';
import { colors } from '@/global_all/theme/colors';
import { CARD_SHADOW } from '@/global_all/theme/shadows';
import { space } from '@/global_all/theme/spacing';
import { EasyBox } from '@/global_all/widget/easy_box';
import { EasyViewEmpty } from '@/global_all/widget/easy_view_empty';
import { EasyViewOffline } from '@/global_all/widget/easy_view_offline';

const GAP = space.m;

export interface OrderSummaryProps {
  /** None when the page was opened without a readable order. */
  order: OrderListItem | null;
  /** Why there are no tasks to show below the card: the order has none, or the server could not be reached and none are kept. */
  missing: 'empty' | 'offline' | null;
}

/** The head of the detail list: the order's card and, when there are no tasks, the placeholder saying why. */
export function OrderSummary({ order, missing }: OrderSummaryProps) {
  return (
    <View>
      {order ? (
        <EasyBox
          testID="order-detail.card"
          margin={GAP}
          padding={GAP}
          alignment="topLeft"
          bgColor={colors.surface}
          boxShadow={CARD_SHADOW}
          child={<OrderFacts order={order} maxLines={3} testID="order-detail.order" />}
        />
      ) : null}
      {missing === 'empty' ? (
        <View testID="order-detail.empty" style={styles.empty}>
          <EasyViewEmpty />
        </View>
      ) : null}
      {missing === 'offline' ? (
        <View style={styles.empty}>
          <EasyViewOffline testID="order-detail.offline" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: 50 },
});
