import type { ViewStyle } from 'react-native';

/** A phone lays out each row of a list on its own already. */
export const listRowStyle: ViewStyle | undefined = undefined;
