/*
 * Lays out the scan page: a text field with an open button, the last refusal, and the camera
 * filling the rest. Typed text, Enter, the button and camera codes all go to the controller, which
 * decides whether to open or refuse them. In the other direction, the controller's observable
 * boxes supply the field's text and the refusal, and the camera's state can move the focus to the
 * field.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { ScanCodeController } from '@/app/modules/scan_code/controllers/scan_code_controller';
import { useController } from '@/core/route_context';
import { colors } from '@/global_all/theme/colors';
import { radii } from '@/global_all/theme/radii';
import { space } from '@/global_all/theme/spacing';
import { fontSizes } from '@/global_all/theme/typography';
import { EasyAppBar } from '@/global_all/widget/easy_app_bar';
import { EasyBtn } from '@/global_all/widget/easy_btn';
import { translate } from '@/internationalization/language';

import type { CameraState } from './camera_state';
import { ScanCamera } from './scan_camera';

/** Height of the code field: a target gloved fingers hit. */
const FIELD_HEIGHT = 48;

/** The scan page: the field for a typed or scanner-sent code, and the camera below it. */
export const ScanCodeView = observer(function ScanCodeView() {
  const c = useController(ScanCodeController);
  // Lets code focus the field. Enter is set up not to blur it, so after a refusal has emptied the
  // field a scanner can type the next code straight into it.
  const field = useRef<TextInput>(null);
  // Without a camera the field is the way in: a keyboard-wedge scanner types into the focused field.
  const cameraState = useCallback((state: CameraState) => {
    // The callback keeps one identity across renders because the camera reports its state again
    // whenever onState changes; a new function on each render would pull the focus back to the
    // field over and over. 'starting' and 'on' leave the focus alone.
    if (state === 'refused' || state === 'failed' || state === 'unsupported') field.current?.focus();
  }, []);
  // Serves only the border style; the focus itself belongs to the native field.
  const [focused, setFocused] = useState(false);
  // Reading the box during render subscribes this observer, so a new refusal redraws the page. The
  // message stays until another refusal replaces it or the page goes.
  const refusal = c.refusal.get();
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="scan">
      <EasyAppBar title={translate('扫码打开')} hideRightBtn testID="scan.bar" />
      <View style={styles.form}>
        <Text style={styles.hint}>{translate('扫描二维码，或输入后按回车')}</Text>
        <View style={styles.row}>
          <TextInput
            ref={field}
            testID="scan.input"
            accessibilityLabel={translate('扫描二维码，或输入后按回车')}
            style={[styles.input, focused && styles.inputFocused]}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            value={c.code.get()}
            onChangeText={(text) => c.code_change_fun(text)}
            onSubmitEditing={c.submit_fun}
            submitBehavior="submit"
            blurOnSubmit={false}
            returnKeyType="go"
            autoCapitalize="none"
            autoCorrect={false}
            spellCheck={false}
            keyboardType={Platform.OS === 'web' ? 'default' : 'url'}
            placeholder="korvanemes://…"
            placeholderTextColor={colors.textFaint}
          />
          <EasyBtn text={translate('打开')} testID="scan.open" onClick={c.submit_fun} vertical={space.l} />
        </View>
        {refusal ? (
          <View testID="scan.message" accessibilityLiveRegion="polite" style={styles.message}>
            <Text style={styles.reason}>{translate(refusal.reason)}</Text>
            <Text testID="scan.message.code" style={styles.code} numberOfLines={3}>
              {refusal.code}
            </Text>
          </View>
        ) : null}
      </View>
      <ScanCamera onCode={c.scanned_fun} onState={cameraState} testID="scan.camera" />
    </KeyboardAvoidingView>
  );
});

/**
 * The browser's own focus outline is turned off for the input, so inputFocused is what marks the
 * focus. Its thicker border takes room from inside the fixed height, and the row does not move.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  form: { padding: space.l, gap: space.m },
  hint: { fontSize: fontSizes.body, color: colors.textDim },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.m },
  input: {
    flex: 1,
    height: FIELD_HEIGHT,
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: radii.control,
    paddingHorizontal: space.ml,
    fontSize: fontSizes.bodyLarge,
    color: colors.text,
    outlineStyle: 'none',
  } as object,
  inputFocused: { borderWidth: 2, borderColor: colors.accent },
  message: { padding: space.ml, borderRadius: radii.control, backgroundColor: colors.shade, gap: space.xxs },
  reason: { fontSize: fontSizes.body, color: colors.badge },
  code: { fontSize: fontSizes.caption, color: colors.textDim },
});
