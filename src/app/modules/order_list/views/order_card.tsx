import { memo } from 'react';

import type { OrderListItem } from '@/api/model/production_order_app_getOrderList';
import { ListRowCard } from '@/app/shared/list_row_card';
import { OrderFacts } from '@/app/shared/order_facts';
import { FIXED_LAYOUT_FONT_SCALE } from '@/global_all/theme/font_scale';
import { radii } from '@/global_all/theme/radii';
import type { RowsBusy } from '@/global_all/widget/refresh_store';


/**
 * Height of one row of the order list: the card and the room above it. The card holds the
 * order number on up to two lines (see `OrderCodeText`) and three lines more, at the most the
 * system text size may grow them.
 */
export const ORDER_ROW_HEIGHT = 152;

export interface OrderCardProps {
  order: OrderListItem;
  /** The list's fetches: the card ignores taps while one runs and shows it once it has run a while. */
  busy: RowsBusy;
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
