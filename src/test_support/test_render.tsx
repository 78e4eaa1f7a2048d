import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

/** Renders `ui` in a test and lets icon fonts finish loading, so their late update lands inside act. */
export async function renderSettled(ui: ReactElement): Promise<void> {
  render(ui);
  await act(async () => {});
}
