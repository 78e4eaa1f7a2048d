/*
 * Lays out the sign-in page and connects it to LoginController, which holds the texts, the consent
 * and the loading flag. Each change goes to the controller, and the observer wrapper redraws the
 * page when a value it read has changed. The button, the password field's return key and the
 * form's submit all lead to login_fun, which does the checking and ignores calls while a request
 * is running.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View, useWindowDimensions, type ImageStyle } from 'react-native';

import { LoginController } from '@/app/modules/login/controllers/login_controller';
import { useController } from '@/core/route_context';
import { colors } from '@/global_all/theme/colors';
import { radii } from '@/global_all/theme/radii';
import { space } from '@/global_all/theme/spacing';
import { fontSizes } from '@/global_all/theme/typography';
import { assetImage } from '@/global_all/widget/asset_images';
import { EasyBtn } from '@/global_all/widget/easy_btn';
import { hitArea } from '@/global_all/widget/hit_area';
import { translation_language } from '@/global_all/widget/language_picker';
import { MaterialIcons } from '@/global_all/widget/material_icons';
import { styleOnce } from '@/global_all/widget/style_once';
import { translate } from '@/internationalization/language';

import { ConsentRow } from './consent_row';
import { LoginField } from './login_field';
import { LoginForm } from './login_form';

export const LoginView = observer(function LoginView() {
  const c = useController(LoginController);
  const { width } = useWindowDimensions();
  // Six tenths of the width, capped where the column stops growing at 480. A window 390 wide gives
  // a logo of 234 by 78; one 800 wide gives 288 by 96.
  const logoWidth = Math.min(width, 480) * 0.6;
  // Lets the user field's return key put the focus in the password field.
  const password = useRef<TextInput>(null);
  // The outer Pressable closes the keyboard when the background is tapped; it is kept out of
  // accessibility and tab order because it is no control. With "handled", a tap on a button while
  // the keyboard is up reaches the button instead of being spent on closing the keyboard.
  return (
    <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false} focusable={false} tabIndex={-1}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <LoginForm onSubmit={() => void c.login_fun()} style={styles.column}>
          <Image source={assetImage('assets/images/logo_z_01.png')} style={styleOnce(`login.logo ${logoWidth}`, (): ImageStyle => ({ width: logoWidth, height: logoWidth / 3, alignSelf: 'center', marginBottom: 36 }))} resizeMode="contain" />
          <LoginField
            testID="login.username"
            autoComplete="username"
            returnKeyType="next"
            onSubmit={() => password.current?.focus()}
            label={translate('用户')}
            hint={translate('请输入用户')}
            icon="person"
            value={c.username.get()}
            onChange={(t) => c.username_change_fun(t)}
          />
          <LoginField
            testID="login.password"
            inputRef={password}
            autoComplete="current-password"
            returnKeyType="go"
            onSubmit={() => void c.login_fun()}
            label={translate('密码')}
            hint={translate('请输入密码')}
            icon="lock"
            secure
            value={c.password.get()}
            onChange={(t) => c.password_change_fun(t)}
          />
          <View style={styles.actions}>
            <View style={styles.submit}>
              <EasyBtn testID="login.submit" text={translate('登 录')} type="primary" fontSize={fontSizes.bodyLarge} borderRadius={radii.control} isBlock loading={c.loading.get()} onClick={() => void c.login_fun()} />
            </View>
            <Pressable
              testID="login.language"
              accessibilityRole="button"
              accessibilityLabel={translate('语言')}
              style={LANGUAGE_STYLE}
              onPress={() => translation_language()}
            >
              <MaterialIcons name="translate" size={LANGUAGE_ICON} color={colors.accent} style={styles.languageIcon} />
            </Pressable>
          </View>
          <ConsentRow isRead={c.isRead.get()} onToggle={() => c.isRead_change_fun(!c.isRead.get())} />
        </LoginForm>
      </ScrollView>
    </Pressable>
  );
});

const LANGUAGE_ICON = 26;
/** The language button's target round its icon; the icon stays where 4 points of padding put it. */
const LANGUAGE_TARGET = hitArea(LANGUAGE_ICON);
/**
 * How far the padding exceeds the 4 points the icon is drawn with. The margins below take this off
 * again: with a padding of 11 the reach is 7, the left margin 14 - 7 = 7, and the icon starts at 7
 * + 11 = 18, the same as 14 + 4.
 */
const LANGUAGE_REACH = Number(LANGUAGE_TARGET.padding) - space.xxs;

/**
 * Created after the language constants because it reads them while the module loads. In `scroll`,
 * flexGrow lets a short form sit in the middle of the screen while a taller one still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingVertical: 40 },
  column: { width: '100%', maxWidth: 480, alignSelf: 'center', paddingHorizontal: 32 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  submit: { flex: 1 },
  languageTarget: LANGUAGE_TARGET,
  language: { marginLeft: 14 - LANGUAGE_REACH, marginRight: -LANGUAGE_REACH },
  languageIcon: { opacity: 0.4 },
});

/** The target's padding and margin, then the margins that put the icon in its place. */
const LANGUAGE_STYLE = [styles.languageTarget, styles.language];
