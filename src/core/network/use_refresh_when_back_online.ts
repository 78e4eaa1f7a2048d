import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { networkStatus, whenBackOnline } from './network_status';

/**
 * Runs `refresh` when the network comes back while this page is the one shown. A page that
 * lies under another one then refreshes when it is shown again.
 */
export function useRefreshWhenBackOnline(refresh: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  });
  useEffect(() => {
    let missed = false;
    const stopWatch = whenBackOnline(() => {
      if (!navigation || navigation.isFocused()) latest.current();
      else missed = true;
    });
    const stopFocus = navigation?.addListener('focus', () => {
      if (!missed || !networkStatus.online.get()) return;
      missed = false;
      latest.current();
    });
    return () => {
      stopWatch();
      stopFocus?.();
    };
  }, [navigation]);
}
