import type { PressableProps } from 'react-native';

import { translate } from '@/internationalization/language';

/**
 * What screen readers make of the layer round a dialog, sheet or drawer: a "close" button when
 * a tap on it closes, else nothing at all (it is no control then, only the page's shade).
 */
export function layerAccessibility(closes: boolean): Pick<PressableProps, 'accessible' | 'focusable' | 'tabIndex' | 'accessibilityRole' | 'accessibilityLabel'> {
  if (closes) return { accessibilityRole: 'button', accessibilityLabel: translate('关闭') };
  // The browser build reads tabIndex, the phones focusable.
  return { accessible: false, focusable: false, tabIndex: -1 };
}
