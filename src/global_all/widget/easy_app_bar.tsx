import { Children, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Router } from '@/core/router';
import { colors } from '@/global_all/theme/colors';
import { ThemeBase } from '@/global_all/theme/theme_base';
import { translate } from '@/internationalization/language';

import { assetImage } from './asset_images';
import { assetSize } from './asset_size';
import { GlobalBase } from './global_base';
import { LinearGradient } from './linear_gradient';
import { MaterialIcons, type MaterialIconName } from './material_icons';
import { containSize, type PictureSize } from './picture_size';

export interface EasyAppBarProps {
  /** The title; none shows no title. */
  title?: string;
  /** Height of the bar below the status bar; 0 draws only the status bar area. */
  height?: number;
  /** Colour of the status bar area when `height` is 0; ignored otherwise. */
  barColor?: string;
  /** Shows nothing at the right end. */
  hideRightBtn?: boolean;
  /** Views shown at the right end in place of the right button. */
  rightChild?: ReactNode[];
  /** Icon of the right button. */
  rightIcon?: MaterialIconName;
  /** Run by the right button; without it the right button does not react. */
  rightOnClick?: () => void;
  /** What a screen reader says for the right button, which shows only its icon. */
  rightLabel?: string;
  /** Marks the right button's icon with a dot: what it opens holds a choice that is in force. */
  rightDot?: boolean;
  /** Id of the bar; the back button gets the id followed by ".back", the right button ".right". */
  testID?: string;
}

const HEADER_PICTURE = assetImage('assets/images/headerBg_top.png');
const GRADIENT = [colors.accentLight, colors.accent, colors.accentDark] as const;
/** Width of the slot of the back button at the leading end. */
const LEADING_WIDTH = 56;
/** Width of the right button. */
const ACTION_WIDTH = 48;
/** The dot on the right button's icon. */
const DOT_SIZE = 9;

/** The header picture, fitted into the bar and pinned to its top-right corner. */
function HeaderPicture() {
  const [bar, setBar] = useState<PictureSize | null>(null);
  if (!HEADER_PICTURE) return null;
  const natural = assetSize(HEADER_PICTURE);
  const onLayout = (e: LayoutChangeEvent) => setBar({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  const fitted = natural && bar ? containSize(bar, natural) : null;
  return (
    <View testID="easy-app-bar-picture-box" style={StyleSheet.absoluteFill} onLayout={onLayout} pointerEvents="none">
      <Image
        testID="easy-app-bar-picture"
        source={HEADER_PICTURE}
        resizeMode="contain"
        style={fitted ? [styles.topRight, fitted] : StyleSheet.absoluteFill}
      />
    </View>
  );
}

function RightEnd({ hideRightBtn, rightChild, rightIcon, rightOnClick, rightLabel, rightDot, testID }: EasyAppBarProps) {
  if (hideRightBtn) return null;
  if (rightChild) return <>{Children.toArray(rightChild)}</>;
  const id = testID === undefined ? undefined : `${testID}.right`;
  const glyph = <MaterialIcons name={rightIcon} size={ThemeBase.theme.titleBar.iconSize} color={rightDot ? colors.onAccent : colors.onAccentDim} />;
  const icon = rightDot ? (
    <View>
      {glyph}
      <View testID={id === undefined ? undefined : `${id}.dot`} style={styles.dot} />
    </View>
  ) : (
    glyph
  );
  if (!rightOnClick) {
    return (
      <View testID={id} style={styles.action}>
        {icon}
      </View>
    );
  }
  return (
    <Pressable testID={id} accessibilityRole="button" accessibilityLabel={rightLabel} onPress={rightOnClick} style={styles.action}>
      {icon}
    </Pressable>
  );
}

/** The title bar of a page, or with `height` 0 only the coloured status bar area. */
export function EasyAppBar({
  title,
  height = 50,
  barColor = colors.transparent,
  hideRightBtn = false,
  rightChild,
  rightIcon = 'more-horiz',
  rightOnClick,
  rightLabel,
  rightDot = false,
  testID,
}: EasyAppBarProps) {
  const statusBarHeight = GlobalBase.statusBarHeight;
  if (height === 0) {
    return <View testID={testID} style={{ height: statusBarHeight, backgroundColor: barColor }} />;
  }
  const { titleBar } = ThemeBase.theme;
  return (
    <View testID={testID} style={[styles.bar, { height: statusBarHeight + height, paddingTop: statusBarHeight }]}>
      <LinearGradient testID="easy-app-bar-gradient" colors={GRADIENT} start={{ x: 1, y: 0 }} end={{ x: 0, y: 1 }} style={StyleSheet.absoluteFill} />
      <HeaderPicture />
      {title !== undefined ? (
        <View style={[styles.titleBox, { top: statusBarHeight }]} pointerEvents="none">
          <Text numberOfLines={1} style={titleBar.titleStyle}>
            {title}
          </Text>
        </View>
      ) : null}
      <View style={styles.toolbar}>
        <Pressable
          testID={testID === undefined ? undefined : `${testID}.back`}
          accessibilityRole="button"
          accessibilityLabel={translate('返回')}
          onPress={() => Router.back()}
          style={styles.leading}
        >
          <MaterialIcons name="arrow-back-ios" size={titleBar.iconSize} color={colors.onAccent} />
        </Pressable>
        <View style={styles.trailing}>
          <RightEnd
            hideRightBtn={hideRightBtn}
            rightChild={rightChild}
            rightIcon={rightIcon}
            rightOnClick={rightOnClick}
            rightLabel={rightLabel}
            rightDot={rightDot}
            testID={testID}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', overflow: 'hidden' },
  topRight: { position: 'absolute', top: 0, right: 0 },
  titleBox: {
    position: 'absolute',
    left: LEADING_WIDTH,
    right: LEADING_WIDTH,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toolbar: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  leading: { width: LEADING_WIDTH, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  trailing: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  action: { width: ACTION_WIDTH, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: -1,
    right: -2,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 1.5,
    borderColor: colors.onAccent,
    backgroundColor: colors.badge,
  },
});
