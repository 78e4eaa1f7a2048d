import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';
import { Platform } from 'react-native';

import { EasyModal } from '@/global_all/widget/easy_modal';

function isPhone(): boolean {
  return Platform.OS === 'ios' || Platform.OS === 'android';
}

/** Runs a platform call; a refusal or a missing native module changes nothing and is not raised. */
function attempt(call: () => Promise<void> | void): void {
  try {
    void Promise.resolve(call()).catch(() => undefined);
  } catch {
    // The platform has no such service: nothing to change.
  }
}

/** Shows or hides the status bar and, on Android, the navigation bar. */
function systemBarsHidden(hidden: boolean): void {
  attempt(() => setStatusBarHidden(hidden, 'none'));
  if (Platform.OS === 'android') attempt(() => NavigationBar.setVisibilityAsync(hidden ? 'hidden' : 'visible'));
}

function lockOrientation(lock: ScreenOrientation.OrientationLock): void {
  attempt(() => ScreenOrientation.lockAsync(lock));
}

/**
 * Turns the app to landscape full screen; a platform that is not a phone is told it cannot turn.
 * The web build has a file of its own (global_util.web.ts).
 */
export function sreen_switch_landscape(): void {
  if (isPhone()) {
    systemBarsHidden(true);
    lockOrientation(Platform.OS === 'ios' ? ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT : ScreenOrientation.OrientationLock.LANDSCAPE_LEFT);
    return;
  }
  void EasyModal.alert({ title: '屏幕旋转失败', text: '当前平台非苹果非安卓' }).catch(() => undefined);
}

/** Turns the app back to portrait with the system bars shown. */
export function sreen_switch_portrait(): void {
  lockOrientation(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  if (isPhone()) systemBarsHidden(false);
}
