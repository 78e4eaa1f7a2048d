/*
 * Draws one home menu card by placing a tappable box inside the shared CardFrame, which paints the
 * tint and the large faint icon behind it. A tap calls the item's opener, which navigates and runs
 * the given callback once that page has closed. The card holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { _HOME_ITEM_TYPE } from '@/app/modules/home/types/home_item_type';
import { colors } from '@/global_all/theme/colors';
import { space } from '@/global_all/theme/spacing';
import { fontSizes } from '@/global_all/theme/typography';
import { EasyBox } from '@/global_all/widget/easy_box';
import { MaterialIcons } from '@/global_all/widget/material_icons';

import { CardFrame } from './card_frame';

export interface HomeCardProps {
  /**
   * Used only to build the card's test id; the route comes from the item.
   */
  moduleKey: string;
  item: _HOME_ITEM_TYPE;
  /** Run when the opened page has been closed. */
  after: () => void;
}

/** One module of the home menu: icon and title, the description below; a tap opens the module. */
export function HomeCard({ moduleKey, item, after }: HomeCardProps) {
  // The item's icon appears twice: faint in the frame and at size 32 beside the title. The tap
  // handler does not wait for the opener's promise.
  return (
    <CardFrame margin={{ left: space.l, right: space.l, bottom: space.l }} icon={item.icon} bgColor={item.bgColor}>
      <EasyBox
        testID={`home.card.${moduleKey}`}
        accessibilityLabel={`${item.title}, ${item.text}`}
        padding={space.xl}
        onClick={() => void item.onClick(after)}
        child={
          <View>
            <View style={styles.row}>
              <MaterialIcons name={item.icon} size={32} color={colors.accent} />
              <Text style={styles.title}>{item.title}</Text>
            </View>
            <Text style={styles.text}>{item.text}</Text>
          </View>
        }
      />
    </CardFrame>
  );
}

/**
 * Shrinking lets a long title wrap beside the icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, marginLeft: space.m, fontSize: fontSizes.title, color: colors.text },
  text: { marginVertical: 3, fontSize: fontSizes.caption, color: colors.textFaint, textAlign: 'left' },
});
