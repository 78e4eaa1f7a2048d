import * as NavigationBar from 'expo-navigation-bar';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';

/*
 * The phone's launch screen and system bars, as the app sets them at start-up. The web build has
 * neither (system_ui.web.tsx), so it does without these packages.
 */

/** Keeps the launch screen up until `hideLaunchScreen`. */
export function holdLaunchScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideLaunchScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

/** Light buttons on Android's navigation bar. */
export function styleNavigationBar(): void {
  if (Platform.OS === 'android') NavigationBar.setStyle('light');
}

/** Light status bar texts over the app's blue title bars. */
export function AppStatusBar() {
  return <StatusBar style="light" />;
}
