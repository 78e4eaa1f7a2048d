import { StyleSheet, Text, View } from 'react-native';

import { usePageWidth } from '@/core/page_column';
import { colors } from '@/global_all/theme/colors';
import { fontScaleCap } from '@/global_all/theme/font_scale';
import { space } from '@/global_all/theme/spacing';
import { translate } from '@/internationalization/language';

import { LABEL_GAP, ORDER_CODE_FITS, type OrderCodeFit, orderCodeFit, orderCodeLineHeight } from './order_code_fit';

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
  const sized = SIZED.get(fit) ?? sizedStyles(fit);
  const cap = maxFontScale === undefined ? undefined : fontScaleCap(maxFontScale);
  return (
    <View testID={testID} style={styles.row}>
      <Text style={sized.label} {...cap}>
        {label}
      </Text>
      <Text testID={`${testID}.value`} style={sized.code} {...cap}>
        {code}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});

/** The caption's and the number's styles at the size of `fit`. */
function sizedStyles(fit: OrderCodeFit) {
  const size = { fontSize: fit.fontSize, lineHeight: orderCodeLineHeight(fit) };
  return StyleSheet.create({
    label: { flexShrink: 0, marginRight: LABEL_GAP, color: colors.textFaint, ...size },
    code: { flex: 1, color: colors.text, ...size },
  });
}

/** The styles of each size the number is set in, made once: a row drawn builds none of its own. */
const SIZED = new Map(ORDER_CODE_FITS.map((fit) => [fit, sizedStyles(fit)]));
