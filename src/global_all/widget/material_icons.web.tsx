import { useInsertionEffect, useSyncExternalStore } from 'react';
import { type ColorValue, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { MATERIAL_GLYPHS, type MaterialIconName } from './material_glyphs';
import { styleOnce } from './style_once';

export { MATERIAL_GLYPHS, type MaterialIconName } from './material_glyphs';

/** The family name the phone builds give the font; the text size scripts of the browser tests know icons by it. */
const FONT_FAMILY = 'material';
/** The web bundler hands a font file over as the URL it is served at. */
const FONT_URL: string = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

/** What the phone builds' icon set draws with when the caller leaves it out. */
const DEFAULT_SIZE = 12;

/** The face of the glyph, laid over the caller's style as the phone builds do. */
const GLYPH_FACE = StyleSheet.create({ face: { fontFamily: FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' } }).face;

interface IconFont {
  loaded: boolean;
  /** The face asked for; none before the first icon, or after a fetch that failed. */
  face: FontFace | null;
  listeners: Set<() => void>;
}

/**
 * The icon font of each page (its document's font set), fetched when the page draws its first
 * icon. Until it has come the icons draw no glyph: a glyph laid out before its font is there has
 * the browser look it up in the system's fonts, which slows the first page's layout, and a font
 * that is slow to come would show a box in its place.
 */
const pageIconFonts = new WeakMap<FontFaceSet, IconFont>();

function pageIconFont(): IconFont {
  let font = pageIconFonts.get(document.fonts);
  if (font === undefined) {
    font = { loaded: false, face: null, listeners: new Set() };
    pageIconFonts.set(document.fonts, font);
  }
  return font;
}

function fetchIconFont(): void {
  const font = pageIconFont();
  if (font.face !== null) return;
  const face = new FontFace(FONT_FAMILY, `url(${JSON.stringify(FONT_URL)}) format("truetype")`);
  font.face = face;
  document.fonts.add(face);
  face.load().then(
    () => {
      font.loaded = true;
      font.listeners.forEach((listener) => listener());
    },
    () => {
      // Not fetched (no network): the next icon drawn asks again.
      document.fonts.delete(face);
      font.face = null;
    },
  );
}

function followIconFont(listener: () => void): () => void {
  const { listeners } = pageIconFont();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const iconFontLoaded = (): boolean => pageIconFont().loaded;

/** The room of a glyph not drawn yet: a square as big as the glyph will be. */
function emptySquare(style: TextProps['style'], size: number): TextStyle {
  const side = StyleSheet.flatten(style)?.fontSize ?? size;
  return styleOnce(`icon.empty ${side}`, () => ({ width: side, height: side }));
}

export interface MaterialIconProps extends TextProps {
  name: MaterialIconName;
  size?: number;
  color?: ColorValue;
}

/**
 * A glyph of the MaterialIcons font in a Text, drawn as the phone builds' icon set draws it, but
 * with a font face of the page's own instead of the font loader the icon package brings along.
 * Each glyph is a square of its size; until the font has come, the icon keeps that square empty.
 */
export function MaterialIcons({ name, size = DEFAULT_SIZE, color, style, children, ...props }: MaterialIconProps) {
  useInsertionEffect(fetchIconFont, []);
  const loaded = useSyncExternalStore(followIconFont, iconFontLoaded, iconFontLoaded);
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...props}
      style={[styleOnce(`icon ${size} ${String(color)}`, () => ({ fontSize: size, color })), loaded ? null : emptySquare(style, size), style, GLYPH_FACE]}
    >
      {loaded ? String.fromCodePoint(MATERIAL_GLYPHS[name]) : null}
      {children}
    </Text>
  );
}
