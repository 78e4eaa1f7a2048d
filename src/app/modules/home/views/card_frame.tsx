import { MaterialIcons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { argb, KitColors } from '@/global_all/theme/colors';
import type { Spacing } from '@/global_all/widget/box_layout';
import type { MaterialIconName } from '@/global_all/widget/easy_app_bar';
import { EasyBox } from '@/global_all/widget/easy_box';

const CARD_SHADOW = { color: argb(0x19000000), offsetY: 3, blurRadius: 6 };
const CLEAR_WHITE = argb(0x00ffffff);
const FAINT_WHITE = argb(0x66ffffff);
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
      bgColor={KitColors.white}
      borderRadius={8}
      boxShadow={CARD_SHADOW}
      child={
        <View>
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            <LinearGradient colors={[CLEAR_WHITE, bgColor]} {...GRADIENT} style={StyleSheet.absoluteFill} />
            <View style={styles.iconBox}>
              <MaterialIcons name={icon} size={60} color={FAINT_WHITE} />
            </View>
          </View>
          {children}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  iconBox: { position: 'absolute', top: 0, bottom: 0, right: 20, justifyContent: 'center' },
});
