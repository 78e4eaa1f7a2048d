import { argb } from '@/global_all/theme/colors';

/** The red of the bottom bar's dot and of the count pills. */
export const BADGE_RED = argb(0xfff44336);
