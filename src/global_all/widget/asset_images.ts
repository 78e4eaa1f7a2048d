import type { ImageSourcePropType } from 'react-native';

/** The pictures of the asset bundle, by the path the pages name them with. */
const ASSET_IMAGES: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/empty_img.png': require('../../../assets/images/empty_img.png'),
  'assets/images/top_loading.png': require('../../../assets/images/top_loading.png'),
  'assets/images/image_404.jpg': require('../../../assets/images/image_404.jpg'),
  'assets/images/init_dev_z.png': require('../../../assets/images/init_dev_z.png'),
  'assets/images/headerBg_top.png': require('../../../assets/images/headerBg_top.png'),
  'assets/images/logo_z_01.png': require('../../../assets/images/logo_z_01.png'),
  'assets/images/upgrade.png': require('../../../assets/images/upgrade.png'),
  'assets/images/banner_jk_1.jpg': require('../../../assets/images/banner_jk_1.jpg'),
  'assets/images/open_notification.jpg': require('../../../assets/images/open_notification.jpg'),
};

/** The bundled picture of `path` ("assets/images/logo_z_01.png"), or undefined for a path not bundled. */
export function assetImage(path: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(ASSET_IMAGES, path) ? ASSET_IMAGES[path] : undefined;
}
