import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { assetImage } from './asset_images';
import { assetSize } from './asset_size';
import { NATIVE_DRIVER } from './native_driver';

const ROCKET = assetImage('assets/images/top_loading.png');
/** The picture is drawn at 1/7.5 of its pixel size. */
const PICTURE_SCALE = 7.5;
/** Size used when the picture's own size is not known. */
const FALLBACK_SIZE = 40;
const RISE_MS = 1444;
/** How far the rocket rises, in its own heights. */
const RISE_HEIGHTS = 3;
const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);

/** The looping rocket of the loading placeholder: it rises three of its heights, then starts over. */
export function EasyRocketImg() {
  const [rise] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(rise, { toValue: 1, duration: RISE_MS, easing: EASE_IN_OUT, useNativeDriver: NATIVE_DRIVER }),
    );
    loop.start();
    return () => loop.stop();
  }, [rise]);

  const size = ROCKET ? assetSize(ROCKET) : null;
  const width = size ? size.width / PICTURE_SCALE : FALLBACK_SIZE;
  const height = size ? size.height / PICTURE_SCALE : FALLBACK_SIZE;
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [0, -RISE_HEIGHTS * height] });

  return (
    <Animated.Image
      testID="easy-rocket-img"
      source={ROCKET}
      resizeMode="contain"
      style={{ width, height, transform: [{ translateY }] }}
    />
  );
}
