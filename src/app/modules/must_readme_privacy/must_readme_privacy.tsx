/*
 * Asks for consent to the service agreement and the privacy terms in a sheet over the current
 * page. The opening function waits for the sheet's result, and the agree button supplies it by
 * closing the modal with the agreed value. The two links open their texts as routes without
 * closing the sheet, so the wait goes on while the user reads.
 */
import { observer } from 'mobx-react-lite';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useModalClose } from '@/core/modal_close_context';
import { exitApp } from '@/core/platform';
import { Router } from '@/core/router';
import { colors } from '@/global_all/theme/colors';
import { radii } from '@/global_all/theme/radii';
import { space } from '@/global_all/theme/spacing';
import { fontSizes } from '@/global_all/theme/typography';
import { EasyBtn } from '@/global_all/widget/easy_btn';
import { EasyModal } from '@/global_all/widget/easy_modal';
import { hitArea } from '@/global_all/widget/hit_area';
import { translation_language } from '@/global_all/widget/language_picker';
import { MaterialIcons } from '@/global_all/widget/material_icons';
import { translate } from '@/internationalization/language';

/**
 * Used for the sheet and for the panel inside it, which have to agree for the panel to fill the
 * sheet exactly.
 */
const MUST_README_HEIGHT = 350;
/** What the sheet closes with when the user agreed. */
const AGREED = '1';

/** The consent question; only "同意" closes it. */
export const MustReadmePrivacy = observer(function MustReadmePrivacy() {
  // Comes from the modal's context, so the component belongs inside a modal. Only the agree button
  // calls it. The disagree button is drawn on Android alone and calls exitApp instead; elsewhere
  // the agree button has the whole row to itself.
  const close = useModalClose();
  return (
    <View testID="consent" style={styles.panel}>
      <Text style={styles.title}>{translate('服务协议和隐私政策')}</Text>
      <ScrollView style={styles.textArea}>
        <Text style={styles.paragraph}>
          {translate('请您务必慎重阅读、充分理解“服务协议”和“隐私政策”各条款，您可阅读')}
          <Text testID="consent.agreement" style={styles.link} onPress={() => void Router.toNamed('/readme-agreement')}>
            {translate('《服务协议》')}
          </Text>
          {translate('和')}
          <Text testID="consent.privacy" style={styles.link} onPress={() => void Router.toNamed('/readme-privacy')}>
            {translate('《隐私条款》')}
          </Text>
          {translate('了解详细信息。如您同意，请点击“同意”开始接受我们的服务。')}
        </Text>
      </ScrollView>
      <View style={styles.buttons}>
        {Platform.OS === 'android' && (
          <>
            <View style={styles.share}>
              <EasyBtn testID="consent.disagree" text={translate('不同意')} type="cancel" borderRadius={radii.control} fontSize={fontSizes.bodyLarge} isBlock onClick={exitApp} />
            </View>
            <View style={{ width: space.xl }} />
          </>
        )}
        <View style={styles.share}>
          <EasyBtn testID="consent.agree" text={translate('同意')} type="primary" borderRadius={radii.control} fontSize={fontSizes.bodyLarge} isBlock onClick={() => close(AGREED)} />
        </View>
      </View>
      <Pressable
        testID="consent.language"
        accessibilityRole="button"
        accessibilityLabel={translate('语言')}
        style={[styles.language, hitArea(LANGUAGE_ICON)]}
        onPress={() => translation_language()}
      >
        <MaterialIcons name="translate" size={LANGUAGE_ICON} color={colors.accent} style={{ opacity: 0.4 }} />
      </Pressable>
    </View>
  );
});

/** Opens the consent sheet over the current page; "1" once the user agreed, "" when it closed otherwise. */
export async function openMustReadmePrivacy(): Promise<string> {
  // The sheet is told not to close on an outside tap, a drag or Android's back key, so the
  // question is not passed over by accident.
  const result = await EasyModal.bottomSheet({
    height: MUST_README_HEIGHT,
    isDismissible: false,
    enableDrag: false,
    androidBackBtnEnable: false,
    child: <MustReadmePrivacy />,
  });
  // Whatever else the sheet closes with, undefined included, becomes an empty text, so a caller
  // can compare the answer without a null check.
  return result === AGREED ? AGREED : '';
}

/**
 * Declared after the component, which reads it only when drawn.
 */
const LANGUAGE_ICON = 24;

/**
 * The text area has a fixed height and flexGrow 0, because a ScrollView grows by default. A longer
 * translation therefore scrolls inside its 200 points and does not push the buttons out of the 350
 * point panel. The language button is positioned absolutely and takes no room from the title or
 * the buttons.
 */
const styles = StyleSheet.create({
  panel: {
    height: MUST_README_HEIGHT,
    backgroundColor: colors.surface,
    borderTopLeftRadius: radii.panel,
    borderTopRightRadius: radii.panel,
    paddingHorizontal: space.xl,
    paddingTop: space.xl,
  },
  title: { fontSize: fontSizes.headline, textAlign: 'center', color: colors.text, marginBottom: space.ml },
  textArea: { height: 200, flexGrow: 0 },
  paragraph: { fontSize: fontSizes.lead, lineHeight: 27, color: colors.textDim },
  link: { color: colors.accent },
  buttons: { flexDirection: 'row', marginTop: space.xl },
  share: { flex: 1 },
  // The icon sits where it did with 4 points of padding; the target reaches round it.
  language: { position: 'absolute', top: space.xs + space.xxs, right: space.xs + space.xxs },
});
