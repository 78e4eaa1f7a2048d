import type { ViewStyle } from 'react-native';

/** A phone lays out a list's rows one below the other already. */
export const listContentStyle: ViewStyle | undefined = undefined;
