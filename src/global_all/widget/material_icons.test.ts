/*
 * Compares the app's glyph table with the package's own map, one test for each name; a name the
 * package lacks gives undefined there and fails too.
 */
import packageGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { MATERIAL_GLYPHS, MaterialIcons } from './material_icons';

describe('MaterialIcons', () => {
  test.each(Object.entries(MATERIAL_GLYPHS))('"%s" draws the code point the package gives it', (name, codePoint) => {
    expect(codePoint).toBe((packageGlyphs as Record<string, number>)[name]);
  });

  test('is the font family of the package', () => {
    expect(MaterialIcons.getFontFamily()).toBe('material');
    expect(Object.keys(MaterialIcons.font)).toEqual(['material']);
  });
});
