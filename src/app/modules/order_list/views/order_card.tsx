import { memo } from 'react';

import type { OrderListItem } from '@/api/model/production_order_app_getOrderList';
import { ListRowCard } from '@/app/shared/list_row_card';
import { OrderFacts } from '@/app/shared/order_facts';
import { FIXED_LAYOUT_FONT_SCALE } from '@/global_all/theme/font_scale';
import { radii } from '@/global_all/theme/radii';


/** Height of one row of the order list: the card and the room above it. */
export const ORDER_ROW_HEIGHT = 100;

export interface OrderCardProps {
  order: OrderListItem;
  /** Whether the list is fetching: the card is busy and ignores taps. */
  busy: () => boolean;
  onOpen: (order: OrderListItem) => void;
  testID: string;
}

/**
 * One order of the list, on a white card that opens the order's detail. Memoised: the list
 * draws its visible rows again whenever its window moves, and a row whose order is the same
 * stops there.
 */
export const OrderCard = memo(function OrderCard({ order, busy, onOpen, testID }: OrderCardProps) {
  return (
    <ListRowCard
      testID={testID}
      rowHeight={ORDER_ROW_HEIGHT}
      borderRadius={radii.card}
      busy={busy}
      onClick={() => onOpen(order)}
      child={<OrderFacts order={order} maxLines={1} testID={testID} maxFontScale={FIXED_LAYOUT_FONT_SCALE} />}
    />
  );
});
