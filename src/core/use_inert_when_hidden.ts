import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

/**
 * In the browser, a page lying under another one is hidden from screen readers by the
 * navigator but its controls still take the keyboard focus; marked inert, they do not. Phones
 * leave such pages out of both already.
 */
export function useInertWhenHidden() {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.inert = !focused;
  }, [focused]);
  return ref;
}
