/*
 * Lays out two links to the consent pages, the sign-out button and the language button. It keeps
 * no state: the caller owns the sign-out, passing in both the action and the loading flag shown on
 * the button. The links and the language button act by themselves through the router and the
 * language picker.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Router } from '@/core/router';
import { colors } from '@/global_all/theme/colors';
import { radii } from '@/global_all/theme/radii';
import { space } from '@/global_all/theme/spacing';
import { fontSizes } from '@/global_all/theme/typography';
import { EasyBox } from '@/global_all/widget/easy_box';
import { EasyBtn } from '@/global_all/widget/easy_btn';
import { translation_language } from '@/global_all/widget/language_picker';
import { MaterialIcons } from '@/global_all/widget/material_icons';
import { translate } from '@/internationalization/language';

/**
 * Held in a string because JSX drops spaces next to a line break, and the two links would touch.
 */
const LINK_GAP = '    ';

/** The consent texts, sign-out and the language switch at the bottom of the tab. */
export function MeFooter({ loading, onLogout }: { loading: boolean; onLogout: () => void }) {
  // Both links are nested in one Text, so they flow and wrap as a single centred line while each
  // keeps its own press handler. The promises of navigation and of the picker are deliberately not
  // awaited, as void shows.
  return (
    <View style={styles.footer}>
      <Text style={styles.links}>
        <Text testID="me.agreement" style={styles.link} onPress={() => void Router.toNamed('/readme-agreement')}>
          {translate('《服务协议》')}
        </Text>
        {LINK_GAP}
        <Text testID="me.privacy" style={styles.link} onPress={() => void Router.toNamed('/readme-privacy')}>
          {translate('《隐私条款》')}
        </Text>
      </Text>
      <View style={styles.actions}>
        <EasyBtn testID="me.logout" text={translate('退出登录')} type="cancel" borderRadius={radii.control} fontSize={fontSizes.body} loading={loading} onClick={onLogout} />
        <EasyBox
          testID="me.language"
          accessibilityLabel={translate('语言')}
          // Two more points above and below reach a finger's height; the margin keeps the row as it was.
          padding={{ horizontal: space.xl, vertical: space.m + 2 }}
          margin={{ vertical: -2 }}
          onClick={() => void translation_language()}
          child={<MaterialIcons name="g-translate" size={24} color={colors.accentFaint} />}
        />
      </View>
    </View>
  );
}

/**
 * link sets only the colour: a nested Text inherits its font size from links.
 */
const styles = StyleSheet.create({
  footer: { paddingHorizontal: space.l, paddingTop: space.xxxl, paddingBottom: space.xl },
  links: { fontSize: fontSizes.body, color: colors.textDim, textAlign: 'center' },
  link: { color: colors.accent },
  actions: { marginTop: space.l, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
