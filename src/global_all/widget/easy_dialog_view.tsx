/*
 * Draws a modal question over a dimmed full-screen layer: a pressable barrier fills the layer, and
 * the card comes after it, so it lies on top. The view holds no state and closes nothing itself.
 * Presses go straight to the handlers in the props, and the caller decides whether they close the
 * dialog.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '@/global_all/theme/colors';
import { radii } from '@/global_all/theme/radii';
import { space } from '@/global_all/theme/spacing';
import { fontSizes } from '@/global_all/theme/typography';

import { EasyBtn } from './easy_btn';
import { layerAccessibility } from './layer_accessibility';

/**
 * One button of the row. The testID is also the React key, so it must be unique within a dialog.
 */
export interface DialogAction {
  text: string;
  type: 'default' | 'cancel';
  testID: string;
  onPress: () => void;
}

interface Props {
  title: string;
  text: string;
  actions: readonly DialogAction[];
  barrierDismissible: boolean;
  onBarrier: () => void;
}

/** The alert and confirm dialog: blue title, centred text, the buttons in one row. */
export function EasyDialogView({ title, text, actions, barrierDismissible, onBarrier }: Props) {
  // The card leaves 80 units of the window free until it reaches its cap: a 375 wide window gives
  // 295, and from 400 up it stays at 320.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.layer}>
      <Pressable
        testID="dialog.barrier"
        {...layerAccessibility(barrierDismissible)}
        style={StyleSheet.absoluteFill}
        onPress={() => {
          // The barrier is rendered even when it may not dismiss, so the check belongs here and
          // the tap simply does nothing.
          if (barrierDismissible) onBarrier();
        }}
      />
      <View testID="dialog" style={[styles.card, { width: Math.min(width - 80, 320) }]}>
        <Text testID="dialog.title" style={styles.title}>
          {title}
        </Text>
        <Text testID="dialog.text" style={styles.text}>
          {text}
        </Text>
        <View style={[styles.actions, actions.length > 1 && styles.actionsSpread]}>
          {actions.map((a) => (
            <EasyBtn key={a.testID} testID={a.testID} text={a.text} type={a.type} hideBorder horizontal={space.xxxl} onClick={a.onPress} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * A single button is centred by actions; from two buttons on, actionsSpread comes later in the
 * style array and overrides justifyContent.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.dialogBarrier },
  card: { backgroundColor: colors.surface, borderRadius: radii.control, paddingHorizontal: space.xxl, paddingBottom: space.ml, overflow: 'hidden' },
  title: { color: colors.accent, fontSize: fontSizes.bodyLarge, fontWeight: '400', textAlign: 'center', marginTop: space.xl, marginBottom: space.m },
  text: { color: colors.text, fontSize: fontSizes.subtitle, lineHeight: 22, textAlign: 'center' },
  actions: { marginTop: 16, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.sm },
  actionsSpread: { justifyContent: 'space-evenly' },
});
