import type { ViewStyle } from 'react-native';

/** The smallest side of a target that a gloved finger hits reliably. */
export const MIN_TARGET = 48;

/**
 * Room laid round a control drawn smaller than `MIN_TARGET` (`drawn`: its smaller side, in
 * logical pixels) so that its target reaches `MIN_TARGET`: padding that widens the part that
 * takes touches, taken back by a negative margin so that nothing around it moves and the
 * drawing stays as it is. Unlike hitSlop, it holds in the web build too.
 */
export function hitArea(drawn: number): ViewStyle {
  const extra = Math.max(0, Math.ceil((MIN_TARGET - drawn) / 2));
  return { padding: extra, margin: -extra };
}
