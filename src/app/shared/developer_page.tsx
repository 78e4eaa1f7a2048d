/*
 * Lays out a developer page as a column: a title bar that reaches up behind the status bar, and a
 * body that takes the remaining height. The bar's sizes and colours are read from the theme at
 * each render, and its arrow goes back through the Router.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Router } from '@/core/router';
import { colors } from '@/global_all/theme/colors';
import { ThemeBase } from '@/global_all/theme/theme_base';
import { GlobalBase } from '@/global_all/widget/global_base';
import { MaterialIcons } from '@/global_all/widget/material_icons';

/**
 * Also the title's margin on both sides, which keeps the title centred and clear of the arrow;
 * change the width here and both follow.
 */
const BACK_WIDTH = 56;

/** The theme's plain title bar: a back arrow and a centred title. */
function PlainTitleBar({ title }: { title: string }) {
  const { titleBar } = ThemeBase.theme;
  // The bar grows by the status bar's height and pads its top by the same amount: with 24 and a
  // bar of 56 it is 80 high, and the title is centred in the lower 56.
  const top = GlobalBase.statusBarHeight;
  return (
    <View style={[styles.bar, { backgroundColor: titleBar.backgroundColor, height: top + titleBar.height, paddingTop: top }]}>
      <Text numberOfLines={1} style={[titleBar.titleStyle, styles.title]}>
        {title}
      </Text>
      <Pressable
        testID="developer-page.back"
        accessibilityRole="button"
        onPress={() => Router.back()}
        style={[styles.back, { height: titleBar.height }]}
      >
        <MaterialIcons name="arrow-back" size={titleBar.iconSize} color={colors.onAccent} />
      </Pressable>
    </View>
  );
}

/** A developer test page: the plain title bar over `children`. */
export function DeveloperPage({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  return (
    <View style={styles.page} testID={testID}>
      <PlainTitleBar title={title} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginHorizontal: BACK_WIDTH },
  back: { position: 'absolute', left: 0, bottom: 0, width: BACK_WIDTH, alignItems: 'center', justifyContent: 'center' },
});
