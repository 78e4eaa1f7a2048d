import type { BoxShadow } from '@/global_all/widget/box_layout';

import { argb } from './colors';

/** The light shadow under the white cards of the lists. */
export const CARD_SHADOW: BoxShadow = { color: argb(0x19000000), offsetY: 2, blurRadius: 6 };
