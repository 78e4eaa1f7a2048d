import type { FormEvent } from 'react';
import { View } from 'react-native';

import type { LoginFormProps } from './login_form';

const formStyle = { display: 'flex', flexDirection: 'column', margin: 0 } as const;

/**
 * The sign-in fields in a real form, so that the browser's password manager finds them and
 * offers to fill and keep them.
 */
export function LoginForm({ onSubmit, style, children }: LoginFormProps) {
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit();
  };
  return (
    <form onSubmit={submit} style={formStyle} data-testid="login.form">
      <View style={style}>{children}</View>
    </form>
  );
}
