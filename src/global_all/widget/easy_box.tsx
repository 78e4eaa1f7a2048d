import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { blursThroughTargets } from '@/core/backdrop_target';
import { BlurTargetView } from '@/core/blur_target_view';
import { colors } from '@/global_all/theme/colors';

import { BlurLayer } from './blur_layer';
import {
  alignmentStyle,
  boxShadowStyle,
  marginStyle,
  paddingStyle,
  type BoxAlignment,
  type BoxShadow,
  type Spacing,
} from './box_layout';
import { EasySpinner } from './easy_spinner';
import { styleOnce } from './style_once';

export interface EasyBoxProps {
  /** The content. */
  child: ReactNode;
  /** Run on a tap; without it the box does not react. */
  onClick?: () => void;
  /** Fixed height; none: as high as the content. */
  height?: number;
  /** Share of the parent's free length the box takes; none: as large as its content. */
  flex?: number;
  /** Outer spacing. */
  margin?: Spacing;
  /** Inner spacing around `child`. */
  padding?: Spacing;
  /** Where `child` sits inside the box. */
  alignment?: BoxAlignment;
  bgColor?: string;
  borderRadius?: number;
  borderWidth?: number;
  borderColor?: string;
  /** One shadow drawn behind the box, left out while the box is busy. */
  boxShadow?: BoxShadow;
  /** Extra decoration drawn behind `child` inside the box. */
  decoration?: StyleProp<ViewStyle>;
  /** Busy state: blurred, shaded, taps ignored. */
  loading?: boolean;
  /** Whether the busy state shows the spinner. */
  showSpin?: boolean;
  /** Blur strength (Gaussian sigma) of the busy state. */
  vague?: number;
  /** Lets the busy blur ignore the rounded corners of the box. */
  fullVague?: boolean;
  /** Colour of the busy shade, drawn at half opacity. */
  disabledColor?: string;
  /** Id of the face of the box, the part that takes taps. */
  testID?: string;
  /** What a screen reader says for a tappable box; its texts when none. */
  accessibilityLabel?: string;
  /** For a box that opens and closes a part: whether the part is open, told to screen readers. */
  expanded?: boolean;
}

const RIPPLE = {};

/** The kit's box: a rounded, optionally tappable surface with a built-in busy state. */
export function EasyBox({
  child,
  onClick,
  height,
  flex,
  margin,
  padding,
  alignment = 'centerLeft',
  bgColor = colors.transparent,
  borderRadius = 0,
  borderWidth = 0,
  borderColor = colors.transparent,
  boxShadow,
  decoration,
  loading = false,
  showSpin = true,
  vague = 4,
  fullVague = false,
  disabledColor = colors.shade,
  testID,
  accessibilityLabel,
  expanded,
}: EasyBoxProps) {
  const faceStyle = [
    // A box that takes a share of its parent keeps its content to that share, so a list inside scrolls.
    flex === undefined ? styles.face : styles.faceShare,
    styleOnce(`box.face ${bgColor} ${borderRadius} ${borderWidth} ${borderColor} ${JSON.stringify(padding)} ${alignment}`, () => ({
      backgroundColor: bgColor,
      borderRadius,
      borderWidth,
      borderColor,
      ...paddingStyle(padding),
      ...alignmentStyle(alignment),
    })),
  ];
  // Android blurs the busy face through a blur target around it (the blur layer lies beside it).
  const faceTarget = useRef<View>(null);
  const content = (
    <>
      {decoration ? <View testID="easy-box-decoration" pointerEvents="none" style={[StyleSheet.absoluteFill, decoration]} /> : null}
      {child}
    </>
  );

  const face = onClick ? (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: loading, busy: loading, expanded }}
      disabled={loading}
      android_ripple={RIPPLE}
      onPress={() => {
        if (!loading) onClick();
      }}
      style={faceStyle}
    >
      {content}
    </Pressable>
  ) : (
    <View testID={testID} style={faceStyle}>
      {content}
    </View>
  );

  return (
    <View style={styleOnce(`box ${height} ${flex} ${JSON.stringify(margin)}`, () => ({ height, flex, ...marginStyle(margin) }))}>
      {boxShadow && !loading ? (
        <View
          testID="easy-box-shadow"
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styleOnce(`box.shadow ${borderRadius} ${JSON.stringify(boxShadow)}`, () => ({ borderRadius, ...boxShadowStyle(boxShadow) }))]}
        />
      ) : null}
      {blursThroughTargets() ? (
        <BlurTargetView ref={faceTarget} style={flex === undefined ? styles.targetGrow : styles.targetShare}>
          {face}
        </BlurTargetView>
      ) : (
        face
      )}
      {loading ? (
        <>
          <BlurLayer
            testID="easy-box-blur"
            target={faceTarget}
            sigma={vague}
            style={[StyleSheet.absoluteFill, !fullVague && { borderRadius, overflow: 'hidden' }]}
          />
          {/* The shade also catches every touch meant for the content while the box is busy. */}
          <View
            testID="easy-box-shade"
            style={[StyleSheet.absoluteFill, styles.shade, { borderRadius, backgroundColor: disabledColor }]}
          />
          {showSpin ? (
            <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre]}>
              <EasySpinner testID="easy-box-spinner" size={40} strokeWidth={3} color={colors.accent} />
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  face: { flexGrow: 1, overflow: 'hidden' },
  faceShare: { flex: 1, overflow: 'hidden' },
  targetGrow: { flexGrow: 1 },
  targetShare: { flex: 1 },
  shade: { opacity: 0.5 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
