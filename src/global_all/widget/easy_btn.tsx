import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors } from '@/global_all/theme/colors';
import { space } from '@/global_all/theme/spacing';
import { fontSizes } from '@/global_all/theme/typography';

import { BlurLayer } from './blur_layer';
import { EasySpinner } from './easy_spinner';
import { hitArea } from './hit_area';
import { styleOnce } from './style_once';

export interface EasyBtnProps {
  /** The label. */
  text: string;
  borderRadius?: number;
  /** "default", "primary" or "cancel"; any other text acts as "default". */
  type?: string;
  /** Run on a tap; without it the button does not react to taps. */
  onClick?: () => void;
  fontSize?: number;
  /** Inner spacing left and right of the content. */
  horizontal?: number;
  /** Inner spacing above and below the content. */
  vertical?: number;
  hideBorder?: boolean;
  /** Background of the "default" palette. */
  bgColorDefault?: string;
  /** Label colour of the "default" palette. */
  textColorDefault?: string;
  /** Shown before the label. */
  icon?: ReactNode;
  /** Shown after the label. */
  suffix?: ReactNode;
  /** As wide as the parent, content centred. */
  isBlock?: boolean;
  /** Shows the busy state and ignores taps. */
  loading?: boolean;
  testID?: string;
}

export interface EasyBtnPalette {
  background: string;
  backgroundPressed: string;
  label: string;
  labelPressed: string;
  outline: string;
}

const RIPPLE = { color: colors.ripple };

/** The colours of a button of `type`; "primary" and "cancel" ignore the two default colours. */
export function easyBtnPalette(type: string, bgColorDefault: string, textColorDefault: string): EasyBtnPalette {
  switch (type) {
    case 'primary':
      return {
        background: colors.accent,
        backgroundPressed: colors.accentDark,
        label: colors.onAccent,
        labelPressed: colors.onAccentPressed,
        outline: colors.accent,
      };
    case 'cancel':
      return {
        background: colors.surface,
        backgroundPressed: colors.shade,
        label: colors.textDim,
        labelPressed: colors.text,
        outline: colors.outline,
      };
    default:
      return {
        background: bgColorDefault,
        backgroundPressed: colors.accentLight,
        label: textColorDefault,
        labelPressed: colors.accentDark,
        outline: colors.accent,
      };
  }
}

/** The kit's button: a label between optional views, in one of three palettes. */
export function EasyBtn({
  text,
  borderRadius = 0,
  type = 'default',
  onClick,
  fontSize = fontSizes.body,
  horizontal = space.l,
  vertical = space.m,
  hideBorder = false,
  bgColorDefault = colors.surface,
  textColorDefault = colors.accent,
  icon,
  suffix,
  isBlock = false,
  loading = false,
  testID,
}: EasyBtnProps) {
  const palette = easyBtnPalette(type, bgColorDefault, textColorDefault);

  // Made once per look through the style sheet: a plain object would be resolved again at every draw.
  const frame = (pressed: boolean): ViewStyle =>
    styleOnce(`btn.frame ${isBlock} ${horizontal} ${vertical} ${borderRadius} ${hideBorder} ${palette.outline} ${pressed ? palette.backgroundPressed : palette.background}`, () => ({
      alignSelf: isBlock ? 'stretch' : 'center',
      paddingHorizontal: horizontal,
      paddingVertical: vertical,
      borderRadius,
      borderWidth: hideBorder ? 0 : 1,
      borderColor: palette.outline,
      backgroundColor: pressed ? palette.backgroundPressed : palette.background,
    }));
  const label = (pressed: boolean) => {
    const color = pressed ? palette.labelPressed : palette.label;
    return styleOnce(`btn.label ${fontSize} ${color}`, () => ({ fontSize, color }));
  };

  const content = (pressed: boolean) => (
    <>
      {icon}
      <Text style={label(pressed)}>{text}</Text>
      {suffix}
      {loading ? (
        <View testID="easy-btn-busy" style={[StyleSheet.absoluteFill, styles.busy]} pointerEvents="none">
          <BlurLayer sigma={2} style={StyleSheet.absoluteFill} />
          <View
            testID="easy-btn-shade"
            style={[StyleSheet.absoluteFill, styles.shade, styleOnce(`btn.shade ${palette.backgroundPressed}`, () => ({ backgroundColor: palette.backgroundPressed }))]}
          />
          <EasySpinner testID="easy-btn-spinner" size={15} strokeWidth={2} color={palette.label} />
        </View>
      ) : null}
    </>
  );

  if (!onClick) {
    return (
      <View testID={testID} style={[styles.row, frame(false)]}>
        {content(false)}
      </View>
    );
  }

  // The part that takes touches reaches round the drawn button to a gloved finger's size.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: loading, busy: loading }}
      disabled={loading}
      android_ripple={RIPPLE}
      onPress={() => {
        if (!loading) onClick();
      }}
      style={styleOnce(`btn.target ${fontSize + 2 * vertical} ${isBlock}`, (): ViewStyle => ({ ...hitArea(fontSize + 2 * vertical), alignSelf: isBlock ? 'stretch' : 'center' }))}
    >
      {({ pressed }) => (
        <View testID={testID} style={[styles.row, frame(pressed)]}>
          {content(pressed)}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  busy: { alignItems: 'center', justifyContent: 'center' },
  shade: { opacity: 0.5 },
});
