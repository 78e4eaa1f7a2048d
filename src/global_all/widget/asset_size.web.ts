import { getAssetByID } from '@react-native/assets-registry/registry';
import type { ImageSourcePropType } from 'react-native';

import { pictureSize, type PictureSize } from './picture_size';

/**
 * The natural size of a bundled picture, or null when it is not known. The web build has no
 * resolveAssetSource; bundled pictures are numbers in the asset registry, which holds their size.
 */
export function assetSize(source: ImageSourcePropType): PictureSize | null {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    return asset ? pictureSize(asset.width, asset.height) : null;
  }
  if (source !== null && typeof source === 'object' && !Array.isArray(source)) {
    return pictureSize(source.width, source.height);
  }
  return null;
}
