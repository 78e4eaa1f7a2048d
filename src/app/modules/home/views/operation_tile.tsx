/*
 * Draws a tappable operation and passes the tap on to the item's own onClick, together with the
 * callback to run after its page closes. It keeps no state: title, icon, count and width come from
 * the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { _ITEM_TYPE } from '@/app/modules/home/types/item_type';
import { colors } from '@/global_all/theme/colors';
import { fontScaleCap } from '@/global_all/theme/font_scale';
import { space } from '@/global_all/theme/spacing';
import { fontSizes } from '@/global_all/theme/typography';
import { EasyBox } from '@/global_all/widget/easy_box';
import { MaterialIcons } from '@/global_all/widget/material_icons';

import { CountPill, unhandledText } from './count_pill';

export interface OperationTileProps {
  /**
   * Goes into the test ids, so an operation listed under two categories still has distinct ones.
   */
  tagKey: string;
  item: _ITEM_TYPE;
  /** The unhandled count; 0 shows no pill. */
  count: number;
  width: number;
  /** Run when the opened page has been closed. */
  after: () => void;
}

/** One operation: icon over title, with its unhandled count at the top right. */
export function OperationTile({ tagKey, item, count, width, after }: OperationTileProps) {
  // For tagKey 'a' and msgKey 'b' the tappable box is home.op.a.b, with .tile added for the outer
  // view and .count for the pill.
  const id = `home.op.${tagKey}.${item.msgKey}`;
  // The pill is a sibling of the box, not its child, so the box's accessibility label has to carry
  // the count itself.
  return (
    <View testID={`${id}.tile`} style={{ width }}>
      <EasyBox
        testID={id}
        accessibilityLabel={count !== 0 ? `${item.title}, ${unhandledText(count)}` : item.title}
        padding={{ vertical: space.m }}
        alignment="center"
        onClick={() => void item.onClick(after)}
        child={
          <View style={styles.column}>
            <MaterialIcons name={item.icon} size={38} color={colors.accent} />
            <Text numberOfLines={2} style={styles.title} {...fontScaleCap()}>
              {item.title}
            </Text>
          </View>
        }
      />
      {count !== 0 ? <CountPill testID={`${id}.count`} count={count} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: space.xxs },
  title: { marginTop: space.xs, fontSize: fontSizes.caption, lineHeight: 15, color: colors.text, textAlign: 'center' },
});
