/*
 * A browser has no launch screen and no system bars the page could set: the web build's
 * start-up calls these and nothing happens (the phone's are in system_ui.tsx).
 */

export function holdLaunchScreen(): void {}

export function hideLaunchScreen(): void {}

export function styleNavigationBar(): void {}

export function AppStatusBar() {
  return null;
}
