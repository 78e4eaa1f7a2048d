/*
 * Checks the tall window rule against a table of sizes, and the cached measures against a mocked
 * window. The module under test holds its first readings for as long as it is loaded, so
 * `loadWith` clears the module registry, sets the mocks and only then requires a new copy of it.
 */
import { isTallIosWindow } from './global_base';

describe('isTallIosWindow', () => {
  // The bound is strict: 675 / 375 is exactly 1.8 and gives false, 676 / 375 is about 1.803 and
  // gives true. With a width of 0 the division would give Infinity, which the width check keeps
  // from counting as tall.
  it.each([
    ['ios', 812, 375, true],
    ['ios', 667, 375, false],
    ['ios', 675, 375, false],
    ['ios', 676, 375, true],
    ['android', 915, 412, false],
    ['android', 2000, 400, false],
    ['web', 900, 400, false],
    ['ios', 800, 0, false],
  ])('%s window %p by %p: %p', (os, height, width, tall) => {
    expect(isTallIosWindow(os, height, width)).toBe(tall);
  });
});

describe('GlobalBase', () => {
  function loadWith(window: { width: number; height: number }, topInset: number | null, statusBar?: number) {
    jest.resetModules();
    jest.doMock('react-native-safe-area-context', () => ({
      initialWindowMetrics: topInset === null ? null : { insets: { top: topInset, left: 0, right: 0, bottom: 0 } },
    }));
    // Required after the reset, so that the spy sits on the same copy of react-native that
    // `global_base` then imports.
    const rn = jest.requireActual<typeof import('react-native')>('react-native');
    const get = jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ ...window, scale: 1, fontScale: 1 });
    rn.StatusBar.currentHeight = statusBar;
    const { GlobalBase } = jest.requireActual<typeof import('./global_base')>('./global_base');
    return { GlobalBase, get };
  }

  afterEach(() => {
    jest.dontMock('react-native-safe-area-context');
    jest.restoreAllMocks();
  });

  it('measures the window once and keeps the first values', () => {
    const { GlobalBase, get } = loadWith({ width: 375, height: 812 }, 44);
    expect([GlobalBase.winWidth, GlobalBase.winHeight, GlobalBase.statusBarHeight, GlobalBase.isIphoneX]).toEqual([375, 812, 44, true]);
    // Read anew, this turned window would give 812 by 375 and no longer be tall.
    get.mockReturnValue({ width: 812, height: 375, scale: 1, fontScale: 1 });
    expect([GlobalBase.winWidth, GlobalBase.winHeight, GlobalBase.isIphoneX]).toEqual([375, 812, true]);
  });

  it.each([
    [null, 24, 24],
    [null, undefined, 0],
  ])('without initial window metrics (%p) takes the status bar height %p, giving %p', (inset, statusBar, expected) => {
    const { GlobalBase } = loadWith({ width: 400, height: 800 }, inset, statusBar);
    expect(GlobalBase.statusBarHeight).toBe(expected);
  });
});
