/*
 * Shows the release details over the current page and turns the user's choice into one of two
 * strings for the caller. The opener passes its flag into the modal's content and waits; the
 * component reads the release from the global store and ends the modal through the close function
 * it takes from context. That flag changes only which ways out are drawn, not the release text.
 * The value given to close travels back as the modal's result and is narrowed before the caller
 * sees it.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PromptButtons, PromptCard, PromptLayer, PromptPicture, type PromptButton } from '@/app/shared/prompt_parts';
import { useModalClose } from '@/core/modal_close_context';
import { openModal } from '@/core/modal_route';
import { globalStore } from '@/global_all/store/global_store';
import { colors } from '@/global_all/theme/colors';
import { space } from '@/global_all/theme/spacing';
import { fontSizes } from '@/global_all/theme/typography';
import { CloseCircle } from '@/global_all/widget/close_circle';
import { translate } from '@/internationalization/language';


/** What the prompt closes with when the user chose to update; anything else means "not now". */
const UPGRADE_ACCEPTED = '1';
const UPGRADE_DECLINED = '';

/**
 * The height is fixed so that the notes, which take the remaining space with flex 1, scroll when
 * they are long instead of stretching the card.
 */
const CARD_HEIGHT = 420;

/** The update prompt: the newest release's name and notes; a compulsory one offers only "立即更新". */
export const UpgradeTipsMust = observer(function UpgradeTipsMust({ mustUpgrade }: { mustUpgrade: boolean }) {
  const close = useModalClose();
  // The release can be absent here: the version label then shows a bare "V" and the notes stay
  // empty, while the buttons work as usual.
  const info = globalStore().upgradeObj.get();
  const accept = () => close(UPGRADE_ACCEPTED);
  const decline = () => close(UPGRADE_DECLINED);
  // With mustUpgrade set, accept is the only handler on the card, because the close circle below
  // is left out too. Otherwise both the cancel button and the circle go through decline, so the
  // caller cannot tell them apart.
  const buttons: PromptButton[] = mustUpgrade
    ? [{ text: translate('立即更新'), type: 'primary', testID: 'upgrade.now', onClick: accept }]
    : [
        { text: translate('取消'), type: 'cancel', testID: 'upgrade.cancel', onClick: decline },
        { text: translate('更新'), type: 'primary', testID: 'upgrade.update', onClick: accept },
      ];
  return (
    <PromptLayer>
      <PromptCard testID="upgrade.card" style={styles.card}>
        <View>
          <PromptPicture path="assets/images/upgrade.png" />
          <View style={styles.heading}>
            <Text style={styles.title}>{translate('发现新版本')}</Text>
            <Text testID="upgrade.version" style={styles.version}>{`V${info?.appVersionName ?? ''}`}</Text>
          </View>
        </View>
        <ScrollView style={styles.notes} contentContainerStyle={styles.notesContent}>
          <Text testID="upgrade.description" style={styles.description}>
            {info?.description ?? ''}
          </Text>
        </ScrollView>
        <PromptButtons buttons={buttons} style={styles.buttons} />
        {!mustUpgrade && (
          <CloseCircle testID="upgrade.close" onPress={decline} color={colors.scrim} iconColor={colors.onDark} />
        )}
      </PromptCard>
    </PromptLayer>
  );
});

/** Opens the update prompt over the current page; "1" when the user chose to update, else "". */
export async function openUpgradeTipsMust(mustUpgrade: boolean): Promise<string> {
  // Closing by back is turned off for the optional prompt as well, which leaves its buttons and
  // close circle as the ways out.
  const result = await openModal({
    backClosable: false,
    animation: 'fade',
    render: () => <UpgradeTipsMust mustUpgrade={mustUpgrade} />,
  });
  // A modal result other than UPGRADE_ACCEPTED, undefined included, counts as declined, so callers
  // need to handle just two values.
  return result === UPGRADE_ACCEPTED ? UPGRADE_ACCEPTED : UPGRADE_DECLINED;
}

const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT },
  heading: { position: 'absolute', left: 22, right: 22, bottom: 4, flexDirection: 'row', alignItems: 'flex-end' },
  title: { color: colors.accent, fontSize: fontSizes.titleLarge, fontWeight: '600', letterSpacing: 2 },
  version: {
    marginLeft: space.sm,
    marginBottom: 3,
    paddingHorizontal: space.sm,
    paddingVertical: 1,
    borderRadius: 9,
    overflow: 'hidden',
    color: colors.onAccent,
    backgroundColor: colors.accentLight,
    fontSize: fontSizes.caption,
    lineHeight: 16,
  },
  notes: { flex: 1 },
  notesContent: { paddingHorizontal: 22, paddingTop: space.m, paddingBottom: space.ml },
  description: { color: colors.textDim, fontSize: fontSizes.bodyLarge, lineHeight: 24 },
  buttons: { paddingTop: space.sm },
});
