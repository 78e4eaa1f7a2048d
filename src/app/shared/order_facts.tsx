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

import { OptionChip } from './option_chip';

/** A server time as text in `format`, or "-" when it is not an integer of milliseconds. */
export function orderTimeText(time: unknown, format: 'YYYY-MM-DD' | 'YYYY-MM-DD HH:mm'): string {
  if (typeof time !== 'number' || !Number.isInteger(time)) return '-';
  return date_format_fun(time, format) || '-';
}

export interface OrderFactsProps {
  order: OrderListItem;
  /** The most lines a value of the first two lines may take. */
  maxLines: number;
  /** Prefix of the ids of the parts. */
  testID: string;
  /** How far the system text size may grow the texts, in a row of fixed height; no cap when none. */
  maxFontScale?: number;
}

/** The three lines of an order: customer and code, order and delivery dates, creation time and chips. */
export function OrderFacts({ order, maxLines, testID, maxFontScale }: OrderFactsProps) {
  return (
    <View style={styles.lines}>
      <View style={styles.line}>
        <View style={styles.half} testID={`${testID}.customer`}>
          <EasyLabel label={translate('客户')} value={order.customerName} maxLines={maxLines} maxFontScale={maxFontScale} />
        </View>
        <View style={styles.half} testID={`${testID}.code`}>
          <EasyLabel label={translate('订单号')} value={order.orderCode} maxLines={maxLines} maxFontScale={maxFontScale} />
        </View>
      </View>
      <View style={styles.line}>
        <View style={styles.half} testID={`${testID}.orderTime`}>
          <EasyLabel label={translate('下单')} value={orderTimeText(order.orderTime, 'YYYY-MM-DD')} maxLines={maxLines} maxFontScale={maxFontScale} />
        </View>
        <View style={styles.half} testID={`${testID}.deliveryTime`}>
          <EasyLabel label={translate('交付')} value={orderTimeText(order.deliveryTime, 'YYYY-MM-DD')} maxLines={maxLines} maxFontScale={maxFontScale} />
        </View>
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
  line: { flexDirection: 'row', gap: space.m },
  centred: { alignItems: 'center', gap: 0 },
  half: { flex: 1 },
  created: { flex: 1, marginLeft: space.xxs, color: colors.textFaint, fontSize: fontSizes.caption },
});
