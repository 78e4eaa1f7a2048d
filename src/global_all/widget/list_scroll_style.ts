import type { ViewStyle } from 'react-native';

/** A phone's list keeps its offset when rows are added below what it shows, as the paged list needs. */
export const listScrollStyle: ViewStyle | undefined = undefined;
