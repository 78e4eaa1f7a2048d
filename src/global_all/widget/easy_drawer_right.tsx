import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/global_all/theme/colors';

import { BlurLayer } from './blur_layer';
import { GlobalBase } from './global_base';
import { layerAccessibility } from './layer_accessibility';

export interface EasyDrawerRightProps {
  /** The drawer's content. */
  child: ReactNode;
  /** Closes the drawer; run by a tap on the uncovered part at the left. */
  onClick: () => void;
}

/** The frame of a drawer that slides in from the right: a blur over the page and a panel on 3/4 of it. */
export function EasyDrawerRight({ child, onClick }: EasyDrawerRightProps) {
  return (
    <View style={styles.drawer}>
      <BlurLayer sigma={4} style={StyleSheet.absoluteFill} />
      <Pressable testID="easy-drawer-right.mask" {...layerAccessibility(true)} onPress={onClick} style={styles.mask} />
      <View testID="easy-drawer-right.panel" style={[styles.panel, { paddingTop: GlobalBase.statusBarHeight }]}>
        {child}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, width: '100%', flexDirection: 'row', backgroundColor: 'transparent' },
  mask: { width: '25%' },
  panel: { width: '75%', backgroundColor: colors.frosted },
});
