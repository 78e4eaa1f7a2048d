import type { FlatListProps } from 'react-native';

/** How many rows a list draws in one go as its window moves, and how often. */
export type ListBatches = Pick<FlatListProps<unknown>, 'maxToRenderPerBatch' | 'updateCellsBatchingPeriod'>;

/**
 * A phone draws the rows on its own thread and its list fills in at its own pace: the list's
 * own batches.
 */
export const listBatches: ListBatches = {};
