import { observer } from 'mobx-react-lite';

import type { OrderListItem } from '@/api/model/production_order_app_getOrderList';
import { type OrderDeadline, orderDeadline } from '@/app/shared/order_deadline';
import { deviceClock } from '@/core/device_clock';
import type { OPTIONS_TYPE } from '@/global_all/config/global_options';
import { colors } from '@/global_all/theme/colors';
import { translate } from '@/internationalization/language';

import { OptionChip } from './option_chip';

/** "逾期 3 天" / "3 days late", or "即将交付" / "Due soon", in the current language. */
function deadlineText(deadline: OrderDeadline): string {
  if (deadline.kind === 'dueSoon') return translate('即将交付');
  if (deadline.days === 1) return translate('逾期 1 天');
  return translate('逾期 {n} 天').replace('{n}', String(deadline.days));
}

function deadlineOption(deadline: OrderDeadline): OPTIONS_TYPE {
  const label = deadlineText(deadline);
  return deadline.kind === 'late'
    ? { value: 'late', label, textColor: colors.onAccent, bgColor: colors.late }
    : { value: 'dueSoon', label, textColor: colors.onDueSoon, bgColor: colors.dueSoon };
}

/**
 * The red chip of an order past its delivery time, or the amber one of an order due within two
 * days, by the device's clock; nothing for any other order.
 */
export const DeadlineChip = observer(function DeadlineChip({ order, testID }: { order: OrderListItem; testID: string }) {
  const deadline = orderDeadline(order, deviceClock.now());
  return deadline ? <OptionChip testID={testID} option={deadlineOption(deadline)} /> : null;
});
