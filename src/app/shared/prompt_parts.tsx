/** The pieces shared by the prompt pages: the veiled page underneath, the card, its picture and buttons. */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/global_all/theme/colors';
import { radii } from '@/global_all/theme/radii';
import { PROMPT_SHADOW } from '@/global_all/theme/shadows';
import { space } from '@/global_all/theme/spacing';
import { fontSizes } from '@/global_all/theme/typography';
import { assetImage } from '@/global_all/widget/asset_images';
import { assetSize } from '@/global_all/widget/asset_size';
import { BlurLayer } from '@/global_all/widget/blur_layer';
import { EasyBtn } from '@/global_all/widget/easy_btn';

const VEIL_BLUR_SIGMA = 4;
/** Shape of a picture whose size is not known. */
const DEFAULT_PICTURE_RATIO = 5 / 3;

const PROMPT_CARD_WIDTH = 300;

/** The page underneath, blurred behind a dark veil, with the prompt centred above it. */
export function PromptLayer({ children }: { children: ReactNode }) {
  return (
    <View style={styles.layer}>
      <BlurLayer sigma={VEIL_BLUR_SIGMA} style={StyleSheet.absoluteFill} />
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.veil]} />
      {children}
    </View>
  );
}

/**
 * A white card with rounded corners and a soft shadow. The shadow sits on an outer frame so
 * that the inner one can clip its content to the corners.
 */
export function PromptCard({ style, testID, children }: { style?: ViewStyle; testID?: string; children: ReactNode }) {
  return (
    <View testID={testID} style={[styles.cardFrame, style]}>
      <View style={styles.cardClip}>{children}</View>
    </View>
  );
}

/** A bundled picture as wide as the card, in its own shape. */
export function PromptPicture({ path }: { path: string }) {
  const source = assetImage(path);
  if (!source) return null;
  const size = assetSize(source);
  const ratio = size ? size.width / size.height : DEFAULT_PICTURE_RATIO;
  // A size of its own: the web build would otherwise give the picture its natural height.
  return <Image source={source} resizeMode="cover" style={{ width: PROMPT_CARD_WIDTH, height: PROMPT_CARD_WIDTH / ratio }} />;
}

export interface PromptButton {
  text: string;
  type: 'primary' | 'cancel';
  testID: string;
  onClick: () => void;
}

/** The prompt's buttons in one row, sharing its width equally. */
export function PromptButtons({ buttons, style }: { buttons: readonly PromptButton[]; style?: ViewStyle }) {
  return (
    <View style={[styles.buttons, style]}>
      {buttons.map((b) => (
        <View key={b.testID} style={styles.buttonCell}>
          <EasyBtn testID={b.testID} text={b.text} type={b.type} onClick={b.onClick} isBlock borderRadius={20} fontSize={fontSizes.subtitle} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xxl },
  veil: { backgroundColor: colors.veil },
  cardFrame: {
    width: PROMPT_CARD_WIDTH,
    borderRadius: radii.prompt,
    backgroundColor: colors.surface,
    ...PROMPT_SHADOW,
  },
  cardClip: { flexGrow: 1, flexShrink: 1, borderRadius: radii.prompt, overflow: 'hidden' },
  buttons: { flexDirection: 'row', gap: space.ml, paddingHorizontal: space.xl, paddingBottom: space.xl },
  buttonCell: { flex: 1 },
});
