/*
 * Draws the home page's tab bar from the HomeController: titles and icons from navList, the
 * selected tab from bottomBarIndex, the dots from navBadges. A tap only sets the index; the
 * controller's reaction to that change then refetches the counts, which may in turn switch a dot.
 * Tapping the tab already shown leaves the index as it is, so it triggers no refetch.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HomeController } from '@/app/modules/home/controllers/home_controller';
import type { _NAV_ITEM_TYPE } from '@/app/modules/home/types/nav_item_type';
import { useController } from '@/core/route_context';
import { colors } from '@/global_all/theme/colors';
import { fontScaleCap } from '@/global_all/theme/font_scale';
import { space } from '@/global_all/theme/spacing';
import { ThemeBase } from '@/global_all/theme/theme_base';
import { MaterialIcons } from '@/global_all/widget/material_icons';

import { RedDot } from './red_dot';

interface NavItemProps {
  index: number;
  item: _NAV_ITEM_TYPE;
  selected: boolean;
  badge: boolean;
  onPress: () => void;
}

/**
 * Gets plain values, not observables, so it redraws through BottomNav. Selection changes the
 * icon's size, colour and opacity and the label's size and colour.
 */
function NavItem({ index, item, selected, badge, onPress }: NavItemProps) {
  const bar = ThemeBase.theme.bottomBar;
  const iconSize = selected ? bar.selectedIconSize : bar.unselectedIconSize;
  // The label's line height is a multiple of this size, so the two grow together when the tab is
  // selected.
  const fontSize = selected ? bar.selectedLabelFontSize : bar.unselectedLabelFontSize;
  return (
    <Pressable
      testID={`home.tab.${index}`}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      accessibilityLabel={item.title}
      onPress={onPress}
      style={styles.item}
    >
      <View>
        <MaterialIcons
          name={item.icon}
          size={iconSize}
          color={selected ? bar.selectedIconColor : bar.unselectedIconColor}
          style={{ opacity: selected ? bar.selectedIconOpacity : bar.unselectedIconOpacity }}
        />
        <RedDot testID={`home.tab.${index}.dot`} shown={badge} />
      </View>
      <Text
        numberOfLines={1}
        {...fontScaleCap()}
        style={[styles.label, { fontSize, lineHeight: fontSize * bar.labelLineHeight, color: selected ? bar.selectedIconColor : colors.textFaint }]}
      >
        {item.title}
      </Text>
    </Pressable>
  );
}

/** The home page's bottom bar: every item always labelled; the selected one is the tab shown. */
export const BottomNav = observer(function BottomNav() {
  const c = useController(HomeController);
  // Reading both boxes during render is what subscribes the observer; read only inside a callback,
  // they would not cause a redraw.
  const current = c.bottomBarIndex.get();
  // Matched to navList by position; an item with no entry here shows no dot.
  const badges = c.dataStore.navBadges.get();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {c.dataStore.navList.map((item, index) => (
        <NavItem
          key={index}
          index={index}
          item={item}
          selected={index === current}
          badge={badges[index] ?? false}
          onPress={() => c.changeBottomBarIndex(index)}
        />
      ))}
    </View>
  );
});

/**
 * The items share the bar's width equally, and icon and label together have to fit its fixed
 * height of 50.
 */
const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', backgroundColor: colors.surface },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: space.xxxs },
});
