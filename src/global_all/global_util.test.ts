/*
 * Checks which native calls the two screen rotation functions make on iOS, Android and a platform
 * that is neither. The orientation, status bar and navigation bar modules are replaced by mocks,
 * and `Platform.OS` is switched per case, so the recorded calls are the result. The mocks are
 * shared by all the tests, so their calls are cleared before each one.
 */
import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';
import { Platform } from 'react-native';

import { EasyModal } from '@/global_all/widget/easy_modal';

import { sreen_switch_landscape, sreen_switch_portrait } from './global_util';

// The three lock values differ from one another, so a wrong orientation shows up in the recorded
// calls. `lockAsync` returns a promise, as the real one does.
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 2, LANDSCAPE_LEFT: 6, LANDSCAPE_RIGHT: 7 },
  lockAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));
jest.mock('expo-navigation-bar', () => ({ setVisibilityAsync: jest.fn(() => Promise.resolve()) }));

const { OrientationLock } = ScreenOrientation;
const lockAsync = jest.mocked(ScreenOrientation.lockAsync);
const statusBarHidden = jest.mocked(setStatusBarHidden);
const navigationBar = jest.mocked(NavigationBar.setVisibilityAsync);

let alert: jest.SpyInstance;

beforeEach(() => {
  // Clears the recorded calls before each test; the exact call lists and counts below depend on
  // it.
  jest.clearAllMocks();
  alert = jest.spyOn(EasyModal, 'alert').mockResolvedValue(undefined);
});

// Puts back the real `Platform.OS` and `EasyModal.alert`, so one case's platform does not reach
// the next.
afterEach(() => jest.restoreAllMocks());

/** Lets the rejected platform promises settle. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('sreen_switch_landscape', () => {
  // The two phones lock to opposite landscape sides, and only Android has a navigation bar to
  // hide. A null lock means that `lockAsync` must not be called.
  it.each<[typeof Platform.OS, number | null, boolean, boolean]>([
    ['ios', OrientationLock.LANDSCAPE_RIGHT, true, false],
    ['android', OrientationLock.LANDSCAPE_LEFT, true, true],
    ['windows', null, false, false],
  ])('on %s locks %p; hides the status bar: %p, the navigation bar: %p', (os, lock, statusBar, navBar) => {
    jest.replaceProperty(Platform, 'OS', os);
    sreen_switch_landscape();
    expect(lockAsync.mock.calls).toEqual(lock === null ? [] : [[lock]]);
    expect(statusBarHidden.mock.calls).toEqual(statusBar ? [[true, 'none']] : []);
    expect(navigationBar.mock.calls).toEqual(navBar ? [['hidden']] : []);
  });

  it('alerts only where the platform is not a phone', () => {
    jest.replaceProperty(Platform, 'OS', 'windows');
    sreen_switch_landscape();
    expect(alert).toHaveBeenCalledWith({ title: '屏幕旋转失败', text: '当前平台非苹果非安卓' });
    jest.replaceProperty(Platform, 'OS', 'ios');
    sreen_switch_landscape();
    // Still one call, the one from the windows run: the iOS run added none.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('a refused lock, or a missing bar module, is not an error', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Fails later, as a rejected promise, whereas the navigation bar mock below throws during the
    // call itself; both ways of failing must be absorbed.
    lockAsync.mockRejectedValueOnce(new Error('refused'));
    expect(() => sreen_switch_landscape()).not.toThrow();
    jest.replaceProperty(Platform, 'OS', 'android');
    navigationBar.mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    expect(() => sreen_switch_landscape()).not.toThrow();
    // The Android lock was still requested, despite the earlier refusal and the throwing bar
    // module.
    expect(lockAsync).toHaveBeenLastCalledWith(OrientationLock.LANDSCAPE_LEFT);
    // Gives the refused lock's rejection time to be handled before the test ends.
    await settled();
  });
});

describe('sreen_switch_portrait', () => {
  it.each<[typeof Platform.OS, boolean, boolean]>([
    ['ios', true, false],
    ['android', true, true],
    ['windows', false, false],
  ])('on %s locks portrait up; shows the status bar: %p, the navigation bar: %p', (os, statusBar, navBar) => {
    jest.replaceProperty(Platform, 'OS', os);
    sreen_switch_portrait();
    // Unlike landscape, portrait is locked on every platform in the table, windows included, and
    // without an alert.
    expect(lockAsync.mock.calls).toEqual([[OrientationLock.PORTRAIT_UP]]);
    expect(statusBarHidden.mock.calls).toEqual(statusBar ? [[false, 'none']] : []);
    expect(navigationBar.mock.calls).toEqual(navBar ? [['visible']] : []);
    expect(alert).not.toHaveBeenCalled();
  });

  it('locks first, then shows the bars', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    sreen_switch_portrait();
    // `invocationCallOrder` numbers come from one counter shared by all mocks, so they can be
    // compared across modules: lock, then status bar, then navigation bar.
    expect(lockAsync.mock.invocationCallOrder[0]).toBeLessThan(statusBarHidden.mock.invocationCallOrder[0]);
    expect(statusBarHidden.mock.invocationCallOrder[0]).toBeLessThan(navigationBar.mock.invocationCallOrder[0]);
  });
});
