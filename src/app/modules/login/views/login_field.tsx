import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { KitColors } from '@/global_all/theme/colors';

interface Props {
  label: string;
  hint: string;
  icon: keyof typeof MaterialIcons.glyphMap;
  value: string;
  onChange: (text: string) => void;
  secure?: boolean;
  testID: string;
}

/** An underlined field with its label above and an icon before it. */
export function LoginField({ label, hint, icon, value, onChange, secure = false, testID }: Props) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.field, { borderBottomColor: focused ? KitColors.blueDark : KitColors.greyCCC }, focused && styles.focused]}>
      <Text style={[styles.label, focused && { color: KitColors.blueMain }]}>{label}</Text>
      <View style={styles.row}>
        <MaterialIcons name={icon} size={22} color={focused ? KitColors.blueMain : KitColors.grey999} />
        <TextInput
          testID={testID}
          style={styles.input}
          value={value}
          onChangeText={onChange}
          placeholder={hint}
          placeholderTextColor={KitColors.grey999}
          secureTextEntry={secure}
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          keyboardType="default"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { borderBottomWidth: 1, paddingTop: 8, marginBottom: 18 },
  focused: { borderBottomWidth: 2 },
  label: { fontSize: 12, color: KitColors.grey666, marginBottom: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  input: { flex: 1, fontSize: 16, paddingVertical: 8, color: KitColors.grey333, outlineStyle: 'none' } as object,
});
