import createIconSet from '@expo/vector-icons/createIconSet';

import { MATERIAL_GLYPHS } from './material_glyphs';

export { MATERIAL_GLYPHS, type MaterialIconName } from './material_glyphs';

/**
 * The MaterialIcons font under the family name the package gives it, with the app's glyphs. The
 * web build draws them with material_icons.web.tsx instead. The bundler tries the extensions in
 * turn, the platform's file first within each, so a .ts file here would win over the .web.tsx
 * twin: this one is .tsx as well.
 */
export const MaterialIcons = createIconSet(
  MATERIAL_GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
