import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';

import type { RouteDef } from './route_types';

export const PAGE_TRANSITION_MS = 220;

type Spec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

function timing(curve: RouteDef['curve']): Spec {
  return {
    animation: 'timing',
    config: { duration: PAGE_TRANSITION_MS, easing: curve === 'easeInOut' ? Easing.inOut(Easing.ease) : Easing.linear },
  };
}

/** Screen options for a named route: the iOS-style slide, or the dialog that rises from the bottom. */
export function routeTransition(def: RouteDef): StackNavigationOptions {
  const spec = timing(def.curve);
  const dialog = def.transition === 'dialog';
  return {
    headerShown: false,
    gestureEnabled: def.gestureEnabled ?? true,
    gestureDirection: dialog ? 'vertical' : 'horizontal',
    cardStyleInterpolator: dialog ? CardStyleInterpolators.forVerticalIOS : CardStyleInterpolators.forHorizontalIOS,
    transitionSpec: { open: spec, close: spec },
  };
}

/** Screen options for dialogs, sheets and prompt pages: transparent, above the page. */
export function modalTransition(animation: 'fade' | 'bottom'): StackNavigationOptions {
  const spec = timing('easeInOut');
  return {
    headerShown: false,
    presentation: 'transparentModal',
    gestureEnabled: false,
    cardOverlayEnabled: false,
    cardStyle: { backgroundColor: 'transparent' },
    cardStyleInterpolator: animation === 'bottom' ? CardStyleInterpolators.forVerticalIOS : CardStyleInterpolators.forFadeFromCenter,
    transitionSpec: { open: spec, close: spec },
  };
}
