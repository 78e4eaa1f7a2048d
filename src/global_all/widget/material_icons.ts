import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The glyphs of the MaterialIcons font that the app draws, by name. The package's own map names
 * all two thousand and weighs 45 KB of the bundle; a name missing here does not compile, and a
 * test holds each code point to the package's map.
 */
export const MATERIAL_GLYPHS = {
  'access-time': 57746,
  'account-circle': 59475,
  'arrow-back': 58820,
  'arrow-back-ios': 58848,
  'arrow-downward': 58843,
  'arrow-forward-ios': 58849,
  'arrow-upward': 58840,
  'assignment': 59485,
  'check': 58826,
  'check-circle': 59500,
  'close': 58829,
  'cloud-off': 58049,
  'developer-board': 58125,
  'devices': 57777,
  'done': 59510,
  'done-all': 59511,
  'dvr': 57778,
  'exit-to-app': 59513,
  'favorite': 59517,
  'filter-list': 57682,
  'find-in-page': 59520,
  'g-translate': 59687,
  'home': 59530,
  'info-outline': 59535,
  'keyboard-arrow-down': 58131,
  'list-alt': 57582,
  'lock': 59543,
  'more-horiz': 58835,
  'no-photography': 61864,
  'output': 60350,
  'pending-actions': 61883,
  'person': 59389,
  'photo-camera': 58386,
  'publish': 57941,
  'qr-code-scanner': 61958,
  'radio-button-unchecked': 59446,
  'refresh': 58837,
  'source': 61892,
  'supervisor-account': 59603,
  'tips-and-updates': 59290,
  'translate': 59618,
  'upload': 61595,
  'warning-amber': 61571,
} as const;

export type MaterialIconName = keyof typeof MATERIAL_GLYPHS;

/** The MaterialIcons font under the family name the package gives it, with the app's glyphs. */
export const MaterialIcons = createIconSet(
  MATERIAL_GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
