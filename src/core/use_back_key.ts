import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, Platform } from 'react-native';

import { addBrowserBackHandler, type BackKeyHandler } from './back_key';

/**
 * Handles the back key while the calling route is focused: Android's key, or the browser's Back
 * in the web build. The handler returns true when it has dealt with the key; false lets the
 * router close the route as usual.
 */
export function useBackKey(handler: BackKeyHandler): void {
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'web') return addBrowserBackHandler(handler);
      const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
      return () => subscription.remove();
    }, [handler]),
  );
}
