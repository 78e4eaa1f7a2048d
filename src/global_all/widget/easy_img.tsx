import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageResizeMode, type ImageSourcePropType } from 'react-native';

import { colors } from '@/global_all/theme/colors';
import { radii } from '@/global_all/theme/radii';

import { assetImage } from './asset_images';
import { EasyBox } from './easy_box';
import { fetchPicture, releasePicture } from './picture_fetch';

/** A resolved picture: an asset path of the app's bundle, or a network address. */
export interface IMG_TYPE {
  isLoacl: boolean;
  url: string;
}

export interface EasyImgProps {
  /** Picture addresses; the first one that resolves is shown. */
  imgs: readonly string[];
  /** How the picture fills its frame. */
  fit?: ImageResizeMode;
}

const DEFAULT_PICTURE = 'assets/images/init_dev_z.png';
const NOT_FOUND_PICTURE = 'assets/images/image_404.jpg';
const FRAME_SIZE = 75;
const OUTLINE_WIDTH = 2;

function isNetworkAddress(address: string): boolean {
  return address.startsWith('http');
}

function pictureSource(img: IMG_TYPE | undefined): ImageSourcePropType | undefined {
  if (img === undefined) return assetImage(DEFAULT_PICTURE);
  if (!img.isLoacl) return { uri: img.url };
  return assetImage(img.url) ?? assetImage(DEFAULT_PICTURE);
}

/**
 * A circular picture from the app's assets or the network. Every address is resolved once, when
 * the view is created: a network address is asked for and shown only if it answers 200 (in the
 * web build from the bytes of that one request); one that cannot be reached shows the "not found"
 * picture.
 */
export function EasyImg({ imgs, fit = 'cover' }: EasyImgProps) {
  const [addresses] = useState(imgs);
  const [resolved, setResolved] = useState<IMG_TYPE[]>(() =>
    addresses.filter((address) => !isNetworkAddress(address)).map((url) => ({ isLoacl: true, url })),
  );

  useEffect(() => {
    let mounted = true;
    const fetched: string[] = [];
    const add = (img: IMG_TYPE) => {
      if (mounted) setResolved((list) => [...list, img]);
    };
    for (const url of addresses.filter(isNetworkAddress)) {
      fetchPicture(url).then(
        (shown) => {
          if (shown === null) return;
          if (!mounted) return releasePicture(shown);
          fetched.push(shown);
          add({ isLoacl: false, url: shown });
        },
        () => add({ isLoacl: true, url: NOT_FOUND_PICTURE }),
      );
    }
    return () => {
      mounted = false;
      fetched.forEach(releasePicture);
    };
  }, [addresses]);

  return (
    <View style={styles.frame}>
      <EasyBox
        testID="easy-img-frame"
        borderRadius={radii.round}
        borderWidth={OUTLINE_WIDTH}
        borderColor={colors.surface}
        bgColor={colors.pictureBackdrop}
        child={<Image testID="easy-img-picture" source={pictureSource(resolved[0])} resizeMode={fit} style={styles.picture} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: FRAME_SIZE + 2 * OUTLINE_WIDTH },
  picture: { width: FRAME_SIZE, height: FRAME_SIZE },
});
