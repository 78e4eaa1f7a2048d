import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Router } from '@/core/router';
import { KitColors } from '@/global_all/theme/colors';
import { EasyModal } from '@/global_all/widget/easy_modal';

/** The whole sheet, heading included. */
const SHEET_HEIGHT = 350;
const HEADING_HEIGHT = 50;
const GAP = 15;

/** The heading of the note sheet with its close button. */
function NoteHeading() {
  return (
    <View style={styles.heading}>
      <Text style={styles.title}>备注</Text>
      <Pressable testID="order-detail.note.close" accessibilityRole="button" onPress={() => Router.back()} style={styles.close}>
        <MaterialIcons name="close" size={18} color={KitColors.grey999} />
      </Pressable>
    </View>
  );
}

function openNote(note: string): void {
  void EasyModal.bottomSheet({
    height: SHEET_HEIGHT - HEADING_HEIGHT,
    bgColor: 0xffffffff,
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

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: GAP },
  buttonText: { color: KitColors.white, fontSize: 16 },
  heading: { height: HEADING_HEIGHT, justifyContent: 'flex-end', paddingHorizontal: GAP },
  title: { color: KitColors.blueMain, fontSize: 18 },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KitColors.greyEEE,
  },
  note: { color: KitColors.grey333, fontSize: 14, lineHeight: 20, padding: GAP },
});
