import { observer } from 'mobx-react-lite';

import type { OrderListItem } from '@/api/model/production_order_app_getOrderList';
import { colors } from '@/global_all/theme/colors';
import { radii } from '@/global_all/theme/radii';
import { CARD_SHADOW } from '@/global_all/theme/shadows';
import { space } from '@/global_all/theme/spacing';
import { EasyBox } from '@/global_all/widget/easy_box';

import { OrderFacts } from './order_facts';

/** Height of one row of the order list: the card and the room above it. */
export const ORDER_ROW_HEIGHT = 100;
const GAP = space.m;

export interface OrderCardProps {
  order: OrderListItem;
  /** Whether the list is fetching: the card is busy and ignores taps. */
  busy: () => boolean;
  onOpen: (order: OrderListItem) => void;
  testID: string;
}

/** One order of the list, on a white card that opens the order's detail. */
export const OrderCard = observer(function OrderCard({ order, busy, onOpen, testID }: OrderCardProps) {
  return (
    <EasyBox
      testID={testID}
      height={ORDER_ROW_HEIGHT - GAP}
      margin={{ top: GAP, left: GAP, right: GAP }}
      padding={GAP}
      alignment="topLeft"
      bgColor={colors.surface}
      borderRadius={radii.card}
      boxShadow={CARD_SHADOW}
      loading={busy()}
      showSpin={false}
      onClick={() => onOpen(order)}
      child={<OrderFacts order={order} maxLines={1} testID={testID} />}
    />
  );
});
