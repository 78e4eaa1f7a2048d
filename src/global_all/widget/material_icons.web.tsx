import { useInsertionEffect } from 'react';
import { type ColorValue, Text, type TextProps, type TextStyle } from 'react-native';

import { MATERIAL_GLYPHS, type MaterialIconName } from './material_glyphs';

export { MATERIAL_GLYPHS, type MaterialIconName } from './material_glyphs';

/** The family name the phone builds give the font; the text size scripts of the browser tests know icons by it. */
const FONT_FAMILY = 'material';
const FONT_FACE_ID = 'material-icons-font-face';
/** The web bundler hands a font file over as the URL it is served at. */
const FONT_URL: string = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

/** What the phone builds' icon set draws with when the caller leaves it out. */
const DEFAULT_SIZE = 12;

/** The face of the glyph, laid over the caller's style as the phone builds do. */
const GLYPH_FACE: TextStyle = { fontFamily: FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' };

export interface MaterialIconProps extends TextProps {
  name: MaterialIconName;
  size?: number;
  color?: ColorValue;
}

/**
 * Declares the font to the page once. The browser fetches it when the first glyph is laid out;
 * until it has come, `block` keeps that glyph invisible in its own box instead of drawing a
 * fallback character, so nothing flashes and nothing moves when it arrives.
 */
function declareFontFace(): void {
  if (document.getElementById(FONT_FACE_ID) !== null) return;
  const style = document.createElement('style');
  style.id = FONT_FACE_ID;
  style.textContent = `@font-face{font-family:${FONT_FAMILY};src:url(${JSON.stringify(FONT_URL)}) format("truetype");font-display:block}`;
  document.head.appendChild(style);
}

/**
 * A glyph of the MaterialIcons font in a Text, drawn as the phone builds' icon set draws it, but
 * with the page's own @font-face instead of the font loader the icon package brings along.
 */
export function MaterialIcons({ name, size = DEFAULT_SIZE, color, style, children, ...props }: MaterialIconProps) {
  useInsertionEffect(declareFontFace, []);
  return (
    <Text selectable={false} allowFontScaling={false} {...props} style={[{ fontSize: size, color }, style, GLYPH_FACE]}>
      {String.fromCodePoint(MATERIAL_GLYPHS[name])}
      {children}
    </Text>
  );
}
