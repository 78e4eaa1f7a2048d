import type { ImageSourcePropType } from 'react-native';

/** Stand-in for the asset table in tests: a bundled path becomes a source that names it. */
const BUNDLED = new Set([
  'assets/images/empty_img.png',
  'assets/images/top_loading.png',
  'assets/images/image_404.jpg',
  'assets/images/init_dev_z.png',
  'assets/images/headerBg_top.png',
  'assets/images/logo_z_01.png',
]);

export function assetImage(path: string): ImageSourcePropType | undefined {
  return BUNDLED.has(path) ? { uri: path, width: 300, height: 150 } : undefined;
}
