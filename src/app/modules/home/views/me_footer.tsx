import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { Router } from '@/core/router';
import { argb, KitColors } from '@/global_all/theme/colors';
import { EasyBox } from '@/global_all/widget/easy_box';
import { EasyBtn } from '@/global_all/widget/easy_btn';
import { translation_language } from '@/global_all/widget/language_picker';
import { translate } from '@/internationalization/language';

const LINK_GAP = '    ';

/** The consent texts, sign-out and the language switch at the bottom of the tab. */
export function MeFooter({ loading, onLogout }: { loading: boolean; onLogout: () => void }) {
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
        <EasyBtn testID="me.logout" text={translate('退出登录')} type="cancel" borderRadius={6} fontSize={14} loading={loading} onClick={onLogout} />
        <EasyBox
          testID="me.language"
          padding={{ horizontal: 20, vertical: 10 }}
          onClick={() => void translation_language()}
          child={<MaterialIcons name="g-translate" size={24} color={argb(0x661677ff)} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 15, paddingTop: 30, paddingBottom: 20 },
  links: { fontSize: 14, color: KitColors.grey666, textAlign: 'center' },
  link: { color: KitColors.blueMain },
  actions: { marginTop: 15, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
