/*
 * Provides the title bar's note button and the bottom sheet it opens. Pressing the button hands
 * the note text to `openNote`, which passes heading and body to `EasyModal` separately; the
 * heading's close button leaves the sheet through the router.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Router } from '@/core/router';
import { argbColors, colors } from '@/global_all/theme/colors';
import { space } from '@/global_all/theme/spacing';
import { fontSizes } from '@/global_all/theme/typography';
import { CloseCircle } from '@/global_all/widget/close_circle';
import { EasyModal } from '@/global_all/widget/easy_modal';

/** The whole sheet, heading included. */
const SHEET_HEIGHT = 350;
/**
 * Used twice, for the heading's own style and for the sheet's `headerHeight`; the two must agree.
 */
const HEADING_HEIGHT = 50;
const GAP = space.l;

/** The heading of the note sheet with its close button. */
function NoteHeading() {
  return (
    <View style={styles.heading}>
      <Text style={styles.title}>备注</Text>
      <CloseCircle testID="order-detail.note.close" onPress={() => Router.back()} color={colors.shade} iconColor={colors.textFaint} />
    </View>
  );
}

/**
 * `height` covers the body alone: 350 - 50 = 300, which together with the heading of 50 makes up
 * the whole sheet.
 */
function openNote(note: string): void {
  void EasyModal.bottomSheet({
    height: SHEET_HEIGHT - HEADING_HEIGHT,
    bgColor: argbColors.surface,
    header: <NoteHeading />,
    headerHeight: HEADING_HEIGHT,
    child: (
      <Text testID="order-detail.note.text" style={styles.note}>
        {note}
      </Text>
    ),
  });
}

/** The title bar's note button: opens the order's note in a sheet from the bottom. */
export function OrderNote({ note }: { note: string }) {
  return (
    <Pressable testID="order-detail.note" accessibilityRole="button" onPress={() => openNote(note)} style={styles.button}>
      <Text style={styles.buttonText}>备注</Text>
    </Pressable>
  );
}

/**
 * The button stretches to the height of its parent, so the area to press is larger than its text.
 * The heading places its content at the bottom edge.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: GAP },
  buttonText: { color: colors.onAccent, fontSize: fontSizes.bodyLarge },
  heading: { height: HEADING_HEIGHT, justifyContent: 'flex-end', paddingHorizontal: GAP },
  title: { color: colors.accent, fontSize: fontSizes.title },
  note: { color: colors.text, fontSize: fontSizes.body, lineHeight: 20, padding: GAP },
});
