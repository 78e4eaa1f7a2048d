import { StyleSheet, Text, View } from 'react-native';

import { usePageWidth } from '@/core/page_column';
import { colors } from '@/global_all/theme/colors';
import { fontScaleCap } from '@/global_all/theme/font_scale';
import { space } from '@/global_all/theme/spacing';
import { translate } from '@/internationalization/language';

import { LABEL_GAP, ORDER_CODE_FITS, orderCodeFit, orderCodeLineHeight } from './order_code_fit';

/** What the card takes from the page's width: its margins and paddings at both sides. */
export const CARD_INSET = 4 * space.m;

export interface OrderCodeTextProps {
  code: string;
  testID: string;
  /**
   * The cap of the system text size in a card of fixed height: the number is then set as large
   * as lets it fit two lines of the card at that cap. None lets it take the lines it needs.
   */
  maxFontScale?: number;
}

/** "订单号" and the order number, never shortened: the number wraps beside its caption. */
export function OrderCodeText({ code, testID, maxFontScale }: OrderCodeTextProps) {
  const label = translate('订单号');
  const width = usePageWidth() - CARD_INSET;
  const fit = maxFontScale === undefined ? ORDER_CODE_FITS[0] : orderCodeFit(code, label, width, maxFontScale);
  const size = { fontSize: fit.fontSize, lineHeight: orderCodeLineHeight(fit) };
  const cap = maxFontScale === undefined ? undefined : fontScaleCap(maxFontScale);
  return (
    <View testID={testID} style={styles.row}>
      <Text style={[styles.label, size]} {...cap}>
        {label}
      </Text>
      <Text testID={`${testID}.value`} style={[styles.code, size]} {...cap}>
        {code}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { flexShrink: 0, marginRight: LABEL_GAP, color: colors.textFaint },
  code: { flex: 1, color: colors.text },
});
