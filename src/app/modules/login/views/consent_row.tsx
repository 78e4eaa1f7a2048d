/*
 * Draws the consent line under the sign-in fields and keeps no state of its own: the tick shows
 * `isRead`, and a press is only reported through `onToggle`, so the owner must pass the new value
 * back for the tick to change. The two document names open their pages through the router and
 * leave the consent as it is.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Router } from '@/core/router';
import { colors } from '@/global_all/theme/colors';
import { space } from '@/global_all/theme/spacing';
import { fontSizes } from '@/global_all/theme/typography';
import { hitArea } from '@/global_all/widget/hit_area';
import { MaterialIcons } from '@/global_all/widget/material_icons';
import { translate } from '@/internationalization/language';

const TICK_SIZE = 20;

/** The consent tick with the links to the agreement and the privacy terms. */
export function ConsentRow({ isRead, onToggle }: { isRead: boolean; onToggle: () => void }) {
  // Only the tick toggles; pressing the plain words does nothing. The tick's label joins the whole
  // sentence because an icon alone gives a screen reader nothing to read. The links are nested
  // Text elements, so they wrap as part of one sentence.
  return (
    <View style={styles.row}>
      <Pressable
        testID="login.consent.tick"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isRead }}
        aria-checked={isRead}
        accessibilityLabel={`${translate('已阅读并同意')}${translate('《服务协议》')}${translate('和')}${translate('《隐私条款》')}`}
        onPress={onToggle}
        style={hitArea(TICK_SIZE)}
      >
        <MaterialIcons
          name={isRead ? 'check-circle' : 'radio-button-unchecked'}
          size={TICK_SIZE}
          color={isRead ? colors.accent : colors.textDim}
        />
      </Pressable>
      <Text style={styles.text}>
        {translate('已阅读并同意')}
        <Text testID="login.consent.agreement" accessibilityRole="link" style={styles.link} onPress={() => void Router.toNamed('/readme-agreement')}>
          {translate('《服务协议》')}
        </Text>
        {translate('和')}
        <Text testID="login.consent.privacy" accessibilityRole="link" style={styles.link} onPress={() => void Router.toNamed('/readme-privacy')}>
          {translate('《隐私条款》')}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 18, gap: space.s },
  text: { flex: 1, fontSize: fontSizes.footnote, color: colors.textDim },
  link: { color: colors.accent },
});
