/*
 * Checks where the transitions put a card on the screen by calling their style interpolators
 * directly, without a navigator. `offset` builds the props a stack card would pass, runs the
 * interpolator and adds up the resulting translations. Each case is measured while opening, when
 * settled, and with another page fully open above it, under both direction multipliers.
 */
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated } from 'react-native';

import type { RouteDef } from './route_types';
import { modalTransition, routeTransition } from './transitions';

const SCREEN = { width: 390, height: 844 };

type Amount = number | { __getValue(): number };
type Offset = { translateX?: Amount; translateY?: Amount };

/**
 * A translation may be a plain number or an animated node; `__getValue` reads a node's present
 * value without running an animation. An axis the style leaves out counts as 0.
 */
const valueOf = (amount: Amount | undefined): number => (amount === undefined ? 0 : typeof amount === 'number' ? amount : amount.__getValue());

/** Where the card's style puts it, at the given progress, with the card's own direction multiplier. */
function offset(options: ReturnType<typeof routeTransition>, progress: number, inverted: 1 | -1, nextProgress?: number): { x: number; y: number } {
  const props: StackCardInterpolationProps = {
    current: { progress: new Animated.Value(progress) },
    next: nextProgress === undefined ? undefined : { progress: new Animated.Value(nextProgress) },
    index: 0,
    closing: new Animated.Value(0) as unknown as StackCardInterpolationProps['closing'],
    swiping: new Animated.Value(0) as unknown as StackCardInterpolationProps['swiping'],
    inverted: new Animated.Value(inverted),
    layouts: { screen: SCREEN },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
  const { cardStyle } = options.cardStyleInterpolator!(props) as { cardStyle: { transform: Offset[] } };
  // The slide has two `translateX` entries, one for the card's own progress and one for the page
  // above it, so the entries are summed to get the real position.
  const value = (key: keyof Offset) => cardStyle.transform.reduce((sum, t) => sum + valueOf(t[key]), 0);
  return { x: value('translateX'), y: value('translateY') };
}

const page = (transition?: RouteDef['transition']): RouteDef => ({ name: '/x', page: () => null, transition });

describe('page transitions', () => {
  // On the 390 wide screen the slide opens at x = 390 and is pushed to x = -117 when covered; the
  // two rising cards open at y = 844 and stay in place when covered.
  it.each([
    ['a page slides in from the right and pushes the one beneath a third aside', routeTransition(page()), { x: SCREEN.width, y: 0 }, { x: -0.3 * SCREEN.width, y: 0 }],
    ['a dialog page rises from the bottom', routeTransition(page('dialog')), { x: 0, y: SCREEN.height }, { x: 0, y: 0 }],
    ['a bottom sheet rises from the bottom', modalTransition('bottom'), { x: 0, y: SCREEN.height }, { x: 0, y: 0 }],
  ])('%s, whatever direction multiplier the card holds', (_, options, opening, beneath) => {
    // If the card's multiplier were used, -1 would mirror the result, for example x = -390 at the
    // opening; equal results show that it is ignored.
    for (const inverted of [1, -1] as const) {
      expect(offset(options, 0, inverted)).toEqual(opening);
      expect(offset(options, 1, inverted)).toEqual({ x: 0, y: 0 });
      expect(offset(options, 1, inverted, 1)).toEqual(beneath);
    }
  });
});
