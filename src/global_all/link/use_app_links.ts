import { useEffect } from 'react';
import { Linking, Platform } from 'react-native';

import { appLinkRoute, appLinkTarget } from './app_link';
import { openLinkTarget } from './open_link';

/** The development launcher starts a development build with a link of its own to this host. */
const DEVELOPMENT_LAUNCHER = /^\/expo-development-client(?:[/?]|$)/;

/**
 * On phones, opens the app link the app was started with and each one it is handed while it
 * runs, once the navigator is ready. A bare "<scheme>://" only brings the app to the front, and
 * the development launcher's own link is left to the launcher.
 */
export function useAppLinks(navigatorReady: boolean): void {
  useEffect(() => {
    if (Platform.OS === 'web' || !navigatorReady) return;
    let live = true;
    const open = (url: string | null) => {
      if (!live || !url) return;
      const route = appLinkRoute(url);
      if (route === '/' || (route !== null && DEVELOPMENT_LAUNCHER.test(route))) return;
      openLinkTarget(appLinkTarget(url));
    };
    Linking.getInitialURL().then(open, () => undefined);
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => open(url));
    return () => {
      live = false;
      subscription.remove();
    };
  }, [navigatorReady]);
}
