import { useState, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { colors } from '@/global_all/theme/colors';
import { space } from '@/global_all/theme/spacing';
import { fontSizes } from '@/global_all/theme/typography';
import { MIN_TARGET } from '@/global_all/widget/hit_area';
import { MaterialIcons, type MaterialIconName } from '@/global_all/widget/material_icons';

interface Props {
  label: string;
  hint: string;
  icon: MaterialIconName;
  value: string;
  onChange: (text: string) => void;
  secure?: boolean;
  testID: string;
  /** What the field holds, for the phone's autofill and the browser's password manager. */
  autoComplete: 'username' | 'current-password';
  /** The keyboard's return key: "next" moves on, "go" submits. */
  returnKeyType: 'next' | 'go';
  /** The return key, or Enter on a hardware keyboard. */
  onSubmit: () => void;
  inputRef?: Ref<TextInput>;
}

const CONTENT_TYPES: Record<Props['autoComplete'], TextInputProps['textContentType']> = {
  username: 'username',
  'current-password': 'password',
};

/** An underlined field with its label above and an icon before it. */
export function LoginField({ label, hint, icon, value, onChange, secure = false, testID, autoComplete, returnKeyType, onSubmit, inputRef }: Props) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={focused ? styles.fieldFocused : styles.field}>
      <Text style={focused ? styles.labelFocused : styles.label}>{label}</Text>
      <View style={styles.row}>
        <MaterialIcons name={icon} size={22} color={focused ? colors.accent : colors.textFaint} />
        <TextInput
          ref={inputRef}
          testID={testID}
          accessibilityLabel={label}
          style={styles.input}
          value={value}
          onChangeText={onChange}
          placeholder={hint}
          placeholderTextColor={colors.textFaint}
          secureTextEntry={secure}
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          keyboardType="default"
          autoComplete={autoComplete}
          textContentType={CONTENT_TYPES[autoComplete]}
          returnKeyType={returnKeyType}
          // Moving on to the next field keeps the keyboard up; submitting lets it go.
          submitBehavior={returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
          onSubmitEditing={onSubmit}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      </View>
    </View>
  );
}

/** A 16-point line with 8 points above and below is 34 high; this much more each side makes 48. */
const INPUT_REACH = (MIN_TARGET - 34) / 2;

const FIELD = { borderBottomWidth: 1, borderBottomColor: colors.outline, paddingTop: space.sm, marginBottom: 18 } as const;
const LABEL = { fontSize: fontSizes.caption, color: colors.textDim, marginBottom: space.xxxs } as const;

const styles = StyleSheet.create({
  field: FIELD,
  fieldFocused: { ...FIELD, borderBottomWidth: 2, borderBottomColor: colors.accentDark },
  label: LABEL,
  labelFocused: { ...LABEL, color: colors.accent },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.m },
  // The input reaches above and below its line to a finger's height; the margins keep the field as drawn.
  input: {
    flex: 1,
    fontSize: fontSizes.bodyLarge,
    paddingVertical: space.sm + INPUT_REACH,
    marginVertical: -INPUT_REACH,
    color: colors.text,
    outlineStyle: 'none',
  } as object,
});
