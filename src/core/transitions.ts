import { CardStyleInterpolators, type StackCardStyleInterpolator, type StackNavigationOptions } from '@react-navigation/stack';
import { Animated, Easing } from 'react-native';

import type { RouteDef } from './route_types';

export const PAGE_TRANSITION_MS = 220;

type Spec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

function timing(curve: RouteDef['curve']): Spec {
  return {
    animation: 'timing',
    config: { duration: PAGE_TRANSITION_MS, easing: curve === 'easeInOut' ? Easing.inOut(Easing.ease) : Easing.linear },
  };
}

/**
 * Hands the interpolator a direction multiplier of its own, fixed at 1: the app never runs right
 * to left and each route's gesture direction is fixed, so the card's multiplier is 1 as well. The
 * card sets its multiplier again as it mounts, and the web build then redraws every style that
 * follows it at once, before the page is first painted; a multiplier nobody sets spares that.
 */
function upright(interpolator: StackCardStyleInterpolator): StackCardStyleInterpolator {
  return (props) => interpolator({ ...props, inverted: new Animated.Value(1) });
}

const SLIDE = upright(CardStyleInterpolators.forHorizontalIOS);
const RISE = upright(CardStyleInterpolators.forVerticalIOS);

/** Screen options for a named route: the iOS-style slide, or the dialog that rises from the bottom. */
export function routeTransition(def: RouteDef): StackNavigationOptions {
  const spec = timing(def.curve);
  const dialog = def.transition === 'dialog';
  return {
    headerShown: false,
    gestureEnabled: def.gestureEnabled ?? true,
    gestureDirection: dialog ? 'vertical' : 'horizontal',
    cardStyleInterpolator: dialog ? RISE : SLIDE,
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
    cardStyleInterpolator: animation === 'bottom' ? RISE : CardStyleInterpolators.forFadeFromCenter,
    transitionSpec: { open: spec, close: spec },
  };
}
