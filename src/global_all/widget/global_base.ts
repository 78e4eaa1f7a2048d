import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** True on a tall iOS phone (height more than 1.8 times the width), which needs a bottom inset. */
export function isTallIosWindow(os: string, winHeight: number, winWidth: number): boolean {
  return os === 'ios' && winWidth > 0 && winHeight / winWidth > 1.8;
}

/** Runs `compute` on the first read only; later reads give the same value. */
function once<T>(compute: () => T): () => T {
  let done = false;
  let value: T;
  return () => {
    if (!done) {
      value = compute();
      done = true;
    }
    return value;
  };
}

const winHeight = once(() => Dimensions.get('window').height);
const winWidth = once(() => Dimensions.get('window').width);
const statusBarHeight = once(() => initialWindowMetrics?.insets.top ?? StatusBar.currentHeight ?? 0);
const isIphoneX = once(() => isTallIosWindow(Platform.OS, winHeight(), winWidth()));

/**
 * Screen measures taken from the window itself, so they can be read before any page exists.
 * Each is fixed at its first read; turning or resizing the window does not change them.
 */
export const GlobalBase = {
  get winHeight(): number {
    return winHeight();
  },
  get winWidth(): number {
    return winWidth();
  },
  get statusBarHeight(): number {
    return statusBarHeight();
  },
  get isIphoneX(): boolean {
    return isIphoneX();
  },
};
