import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/global_all/theme/colors';
import { radii } from '@/global_all/theme/radii';
import { MENU_CARD_SHADOW } from '@/global_all/theme/shadows';
import { space } from '@/global_all/theme/spacing';
import type { Spacing } from '@/global_all/widget/box_layout';
import { EasyBox } from '@/global_all/widget/easy_box';
import { LinearGradient } from '@/global_all/widget/linear_gradient';
import type { MaterialIconName } from '@/global_all/widget/material_icons';
import { MaterialIcons } from '@/global_all/widget/material_icons';

/** Bottom-left to top-right, clear until a fifth of the way. */
const GRADIENT = { locations: [0.2, 1], start: { x: 0, y: 1 }, end: { x: 1, y: 0 } } as const;

export interface CardFrameProps {
  margin: Spacing;
  /** Drawn large and faint at the right of the background. */
  icon: MaterialIconName;
  /** The coloured end of the background's gradient. */
  bgColor: string;
  children: ReactNode;
}

/** The white rounded card of the home tabs, with its tinted gradient and faint icon behind the content. */
export function CardFrame({ margin, icon, bgColor, children }: CardFrameProps) {
  return (
    <EasyBox
      margin={margin}
      bgColor={colors.surface}
      borderRadius={radii.card}
      boxShadow={MENU_CARD_SHADOW}
      child={
        <View>
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            <LinearGradient colors={[colors.tintClear, bgColor]} {...GRADIENT} style={StyleSheet.absoluteFill} />
            <View style={styles.iconBox}>
              <MaterialIcons name={icon} size={60} color={colors.watermark} />
            </View>
          </View>
          {children}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  iconBox: { position: 'absolute', top: 0, bottom: 0, right: space.xl, justifyContent: 'center' },
});
