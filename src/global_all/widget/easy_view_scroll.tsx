import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { GlobalBase } from './global_base';

export interface EasyViewScrollProps {
  child: ReactNode;
  /** Hides the scrollbar. */
  hideBar?: boolean;
  /** Keeps the content below the status bar. */
  safeTop?: boolean;
  /** Inner spacing below the content. */
  bottom?: number;
  bgColor?: string;
}

/** The kit's vertical scroll area: one box as wide as the area, holding `child` at its top left. */
export function EasyViewScroll({ child, hideBar = false, safeTop = false, bottom = 0, bgColor }: EasyViewScrollProps) {
  return (
    <ScrollView testID="easy-view-scroll" showsVerticalScrollIndicator={!hideBar}>
      <View
        testID="easy-view-scroll-body"
        style={{ backgroundColor: bgColor, paddingTop: safeTop ? GlobalBase.statusBarHeight : 0, paddingBottom: bottom }}
      >
        {child}
      </View>
    </ScrollView>
  );
}
