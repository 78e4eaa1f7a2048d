import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface LoginFormProps {
  /** Submits the form; on a phone the password field's return key does it. */
  onSubmit: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The box around the sign-in fields. Phones have no form: the fields' return keys do its work. */
export function LoginForm({ style, children }: LoginFormProps) {
  return <View style={style}>{children}</View>;
}
