import { Image, type ImageSourcePropType } from 'react-native';

import { pictureSize, type PictureSize } from './picture_size';

/** The natural size of a bundled picture, or null when it is not known. */
export function assetSize(source: ImageSourcePropType): PictureSize | null {
  const resolved = Image.resolveAssetSource(source);
  return resolved ? pictureSize(resolved.width, resolved.height) : null;
}
