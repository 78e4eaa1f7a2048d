import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { SHEET_SHADOW } from '@/global_all/theme/shadows';

import { BlurLayer } from './blur_layer';
import { EasyViewScroll } from './easy_view_scroll';
import { layerAccessibility } from './layer_accessibility';

export interface BottomSheetLayout {
  child: ReactNode;
  header?: ReactNode;
  headerHeight: number;
  bodyHeight: number;
  inset: number;
  bgColor: string;
  borderRadius: number;
  hideBoxShadow: boolean;
  maskColor: string;
  isDismissible: boolean;
  enableDrag: boolean;
  closeFun?: () => void;
}

interface Props extends BottomSheetLayout {
  close: () => void;
}

const SLIDE_MS = 220;
/** The sheet comes in fast and settles gently: nine tenths of the way in the first two fifths of the time. */
const SLIDE_EASING = Easing.out(Easing.poly(5));
/** How far a drag must pull the sheet down, as a share of its height, to close it. */
const DRAG_CLOSE_SHARE = 0.3;

/** The whole-screen layer of a bottom sheet: blur and mask, the veil above, the sheet below. */
export function EasyBottomSheetView(props: Props) {
  const { child, header, headerHeight, bodyHeight, inset, bgColor, borderRadius, hideBoxShadow, maskColor } = props;
  const sheetHeight = bodyHeight + headerHeight;
  const [offset] = useState(() => new Animated.Value(sheetHeight));

  // Started as the sheet is laid out, before its first frame is drawn: the slide's first step is
  // on that frame rather than on the one after it.
  useLayoutEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, easing: SLIDE_EASING, useNativeDriver: false }).start();
  }, [offset]);

  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // The responder reads the latest props only while a drag runs, never during render.
  // eslint-disable-next-line react-hooks/refs
  const [drag] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => latest.current.enableDrag && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        const height = latest.current.bodyHeight + latest.current.headerHeight;
        if (g.dy > height * DRAG_CLOSE_SHARE || g.vy > 1.2) latest.current.close();
        else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
      },
    }),
  );

  const onVeil = () => {
    if (props.isDismissible) props.close();
    props.closeFun?.();
  };

  return (
    <View style={StyleSheet.absoluteFill}>
      <BlurLayer sigma={4} style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: maskColor }]} />
      <View style={styles.column}>
        <Pressable testID="sheet.veil" {...layerAccessibility(props.isDismissible)} style={styles.veil} onPress={onVeil} />
        <Animated.View
          testID="sheet"
          {...drag.panHandlers}
          style={[
            styles.sheet,
            { height: sheetHeight, backgroundColor: bgColor, borderTopLeftRadius: borderRadius, borderTopRightRadius: borderRadius },
            !hideBoxShadow && styles.shadow,
            { transform: [{ translateY: offset }] },
          ]}
        >
          {headerHeight > 0 && <View style={{ height: headerHeight }}>{header}</View>}
          <View style={{ height: bodyHeight }}>
            <EasyViewScroll child={child} bottom={inset} />
          </View>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The veil takes all height the sheet leaves free, which both pushes the sheet to the bottom and
 * makes the whole area above it tappable.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  veil: { flex: 1 },
  sheet: { overflow: 'hidden' },
  shadow: SHEET_SHADOW,
});
