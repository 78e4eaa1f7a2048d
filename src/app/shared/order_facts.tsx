import { StyleSheet, Text, View } from 'react-native';

import type { OrderListItem } from '@/api/model/production_order_app_getOrderList';
import { date_format_fun, GLOBAL_OPTIONS, optionOf } from '@/global_all/config/global_options';
import { colors } from '@/global_all/theme/colors';
import { fontScaleCap } from '@/global_all/theme/font_scale';
import { space } from '@/global_all/theme/spacing';
import { fontSizes } from '@/global_all/theme/typography';
import { EasyLabel } from '@/global_all/widget/easy_label';
import { MaterialIcons } from '@/global_all/widget/material_icons';
import { translate } from '@/internationalization/language';

import { DeadlineChip } from './deadline_chip';
import { OptionChip } from './option_chip';
import { OrderCodeText } from './order_code_text';

/** A server time as text in `format`, or "-" when it is not an integer of milliseconds. */
export function orderTimeText(time: unknown, format: 'YYYY-MM-DD' | 'YYYY-MM-DD HH:mm'): string {
  if (typeof time !== 'number' || !Number.isInteger(time)) return '-';
  return date_format_fun(time, format) || '-';
}

export interface OrderFactsProps {
  order: OrderListItem;
  /** The most lines the customer and the dates may take; the order number takes the lines it needs. */
  maxLines: number;
  /** Prefix of the ids of the parts. */
  testID: string;
  /** How far the system text size may grow the texts, in a row of fixed height; no cap when none. */
  maxFontScale?: number;
}

/**
 * The lines of an order: its number; the customer, with the chip of an order late or due soon
 * by the device's clock; order and delivery dates; creation time and chips. In a card of fixed
 * height (`maxFontScale` given) the lines spread over the card's height.
 */
export function OrderFacts({ order, maxLines, testID, maxFontScale }: OrderFactsProps) {
  // Without a fixed height a line whose parts do not fit side by side (large text on a narrow
  // phone) goes on below: the chip under the customer, the delivery date under the order date.
  const free = maxFontScale === undefined;
  return (
    <View style={[styles.lines, maxFontScale !== undefined && styles.spread]}>
      <OrderCodeText testID={`${testID}.code`} code={order.orderCode} maxFontScale={maxFontScale} />
      <View style={[styles.line, styles.centred, free && styles.wrapping]}>
        <EasyLabel testID={`${testID}.customer`} style={free ? styles.customerFree : styles.half} label={translate('客户')} value={order.customerName} maxLines={maxLines} maxFontScale={maxFontScale} />
        <DeadlineChip testID={`${testID}.deadline`} order={order} />
      </View>
      <View style={[styles.line, free && styles.wrapping]}>
        <EasyLabel
          testID={`${testID}.orderTime`}
          style={free ? styles.halfFree : styles.half}
          label={translate('下单')}
          value={orderTimeText(order.orderTime, 'YYYY-MM-DD')}
          maxLines={maxLines}
          maxFontScale={maxFontScale}
        />
        <EasyLabel
          testID={`${testID}.deliveryTime`}
          style={free ? styles.halfFree : styles.half}
          label={translate('交付')}
          value={orderTimeText(order.deliveryTime, 'YYYY-MM-DD')}
          maxLines={maxLines}
          maxFontScale={maxFontScale}
        />
      </View>
      <View style={[styles.line, styles.centred]}>
        <MaterialIcons name="access-time" size={14} color={colors.textFaint} />
        <Text testID={`${testID}.createTime`} numberOfLines={1} style={styles.created} {...(maxFontScale === undefined ? undefined : fontScaleCap(maxFontScale))}>
          {orderTimeText(order.createTime, 'YYYY-MM-DD HH:mm')}
        </Text>
        <OptionChip testID={`${testID}.type`} option={optionOf(GLOBAL_OPTIONS.ORDER_TYPE, order.orderType)} />
        <OptionChip testID={`${testID}.status`} option={optionOf(GLOBAL_OPTIONS.ORDER_STATUS, order.orderStatus)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { gap: space.sm },
  spread: { flex: 1, gap: space.xxs, justifyContent: 'space-between' },
  line: { flexDirection: 'row', gap: space.m },
  centred: { alignItems: 'center', gap: 0 },
  half: { flex: 1 },
  wrapping: { flexWrap: 'wrap', rowGap: space.sm },
  /**
   * Half the line, or the whole of it when its text needs more: no narrower than its text's
   * narrowest wrapping (the browser's flex rule, which the web build's views otherwise turn off).
   */
  halfFree: { flexGrow: 1, flexBasis: '40%', minWidth: 'auto' },
  /** The most of the line, leaving the chip room beside it while the chip fits there. */
  customerFree: { flexGrow: 1, flexBasis: '70%', minWidth: 'auto' },
  created: { flex: 1, marginLeft: space.xxs, color: colors.textFaint, fontSize: fontSizes.caption },
});
