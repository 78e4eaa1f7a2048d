/*
 * In the browser the stack takes no gestures (its web build swipes nothing back) and the app uses
 * none, so the gesture handler's root would only be a view: a plain view here keeps the gesture
 * package out of the web build (the phone's root is in gesture_root.tsx).
 */
import type { PropsWithChildren } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export function GestureRoot({ style, children }: PropsWithChildren<{ style: StyleProp<ViewStyle> }>) {
  return <View style={style}>{children}</View>;
}
