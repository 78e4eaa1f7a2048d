import type { ViewStyle } from 'react-native';

import type { BoxShadow } from '@/global_all/widget/box_layout';

import { colors } from './colors';

/** The light shadow under the white cards of the lists. */
export const CARD_SHADOW: BoxShadow = { color: colors.shadow, offsetY: 2, blurRadius: 6 };

/** The shadow under the cards of the home tabs, a little lower than a list card's. */
export const MENU_CARD_SHADOW: BoxShadow = { color: colors.shadow, offsetY: 3, blurRadius: 6 };

/** The shadow the home page's bottom bar casts on the page above it. */
export const BOTTOM_BAR_SHADOW: BoxShadow = { color: colors.barShadow, offsetY: -1, blurRadius: 6 };

/** The soft shadow under a prompt's card. */
export const PROMPT_SHADOW: ViewStyle = {
  shadowColor: colors.shadowOpaque,
  shadowOpacity: 0.25,
  shadowRadius: 16,
  shadowOffset: { width: 0, height: 6 },
  elevation: 12,
};

/** The shadow a bottom sheet casts upwards. */
export const SHEET_SHADOW: ViewStyle = {
  shadowColor: colors.shadowOpaque,
  shadowOpacity: 0.2,
  shadowRadius: 10,
  shadowOffset: { width: 0, height: -3 },
  elevation: 10,
};
