import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * On phones a row's press is a responder of its own, which a pull taking the gesture cancels:
 * no click reaches the row, and nothing needs holding.
 */
export function useClickHold(_ref: RefObject<View | null>, _hold: (event: Event) => void): void {}
