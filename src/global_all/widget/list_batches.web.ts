import type { ListBatches } from './list_batches';

/**
 * In the browser the rows are drawn, styled and laid out in the one thread that also scrolls.
 * A rich row takes a slow machine several milliseconds: ten rows at a time (the list's own
 * batch) made one task of 50 ms or more for each page that came in, while two at a time, a frame
 * apart, keep each task short enough for the frames around it.
 */
export const listBatches: ListBatches = { maxToRenderPerBatch: 2, updateCellsBatchingPeriod: 16 };
