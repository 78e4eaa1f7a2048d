import type { TextStyle } from 'react-native';

import { argb, colors } from './colors';
import { fontSizes } from './typography';

/** Shades of the primary colour, lightest (50) to darkest (900). */
export type SwatchShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface TitleBarTheme {
  backgroundColor: string;
  elevation: number;
  centerTitle: boolean;
  height: number;
  titleStyle: TextStyle;
  /** Defaults for icons in a title bar; the bars bring icons with their own colours. */
  iconSize: number;
  iconColor: string;
  iconOpacity: number;
}

export interface BottomBarTheme {
  selectedIconSize: number;
  selectedIconColor: string;
  selectedIconOpacity: number;
  unselectedIconSize: number;
  unselectedIconColor: string;
  unselectedIconOpacity: number;
  selectedLabelFontSize: number;
  unselectedLabelFontSize: number;
  /** Line height of both labels as a multiple of their font size. */
  labelLineHeight: number;
}

export interface AppTheme {
  primaryColor: string;
  primarySwatch: Readonly<Record<SwatchShade, string>>;
  pageBackground: string;
  titleBar: Readonly<TitleBarTheme>;
  bottomBar: Readonly<BottomBarTheme>;
}

function buildTheme(): AppTheme {
  return {
    primaryColor: colors.accent,
    primarySwatch: {
      50: argb(0xFFD1E3F6),
      100: argb(0xFFA7C9ED),
      200: argb(0xFF7EB0E4),
      300: argb(0xFF5999DB),
      400: argb(0xFF3683D2),
      500: argb(0xFF1677FF),
      600: argb(0xFF1258A1),
      700: argb(0xFF0D4279),
      800: argb(0xFF092C50),
      900: argb(0xFF041628),
    },
    pageBackground: colors.pageBackground,
    titleBar: {
      backgroundColor: colors.accent,
      elevation: 0,
      centerTitle: true,
      height: 50,
      titleStyle: { color: colors.onAccent, fontSize: fontSizes.title, textAlign: 'center' },
      iconSize: 26,
      iconColor: colors.transparent,
      iconOpacity: 0.7,
    },
    bottomBar: {
      selectedIconSize: 28,
      selectedIconColor: colors.accent,
      selectedIconOpacity: 1,
      unselectedIconSize: 26,
      unselectedIconColor: colors.accentLight,
      unselectedIconOpacity: 0.4,
      selectedLabelFontSize: fontSizes.caption,
      unselectedLabelFontSize: fontSizes.micro,
      labelLineHeight: 1,
    },
  };
}

let theme: AppTheme | null = null;

/** The application theme, built on first use and shared for the life of the process. */
export const ThemeBase = {
  get theme(): AppTheme {
    theme ??= buildTheme();
    return theme;
  },
};
