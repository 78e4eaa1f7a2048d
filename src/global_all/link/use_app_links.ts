import { useEffect } from 'react';
import { Linking, Platform } from 'react-native';

import { appLinkRoute, appLinkTarget } from './app_link';
import { openLinkTarget } from './open_link';

/**
 * On phones, opens the app link the app was started with and each one it is handed while it
 * runs, once the navigator is ready. A bare "<scheme>://" only brings the app to the front.
 */
export function useAppLinks(navigatorReady: boolean): void {
  useEffect(() => {
    if (Platform.OS === 'web' || !navigatorReady) return;
    let live = true;
    const open = (url: string | null) => {
      if (!live || !url || appLinkRoute(url) === '/') return;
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
