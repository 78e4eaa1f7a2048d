/*
 * Draws a title bar that reaches up behind the status bar, with sizes and colours from the theme.
 * The title sits in the flow while the back arrow is placed over the left edge and pops the
 * current page through the router.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Router } from '../../../../core/router';
import { KitColors } from '../../../../global_all/theme/colors';
import { ThemeBase } from '../../../../global_all/theme/theme_base';
import { GlobalBase } from '../../../../global_all/widget/global_base';

/**
 * Serves as both the arrow's width and the title's margin on each side, so the title stays centred
 * and never runs under the arrow.
 */
const BACK_WIDTH = 56;

/** The theme's plain title bar of the developer pages: a back arrow and a centred title. */
export function PlainTitleBar({ title }: { title: string }) {
  const { titleBar } = ThemeBase.theme;
  // Added to the height and again as top padding: with 24 here and a 56 bar, the whole is 80 high
  // and the title is centred in the lower 56.
  const top = GlobalBase.statusBarHeight;
  return (
    <View style={[styles.bar, { backgroundColor: titleBar.backgroundColor, height: top + titleBar.height, paddingTop: top }]}>
      <Text numberOfLines={1} style={[titleBar.titleStyle, styles.title]}>
        {title}
      </Text>
      <Pressable testID="plain-title-bar.back" accessibilityRole="button" onPress={() => Router.back()} style={styles.back}>
        <MaterialIcons name="arrow-back" size={titleBar.iconSize} color={KitColors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginHorizontal: BACK_WIDTH },
  back: { position: 'absolute', left: 0, bottom: 0, width: BACK_WIDTH, height: ThemeBase.theme.titleBar.height, alignItems: 'center', justifyContent: 'center' },
});
