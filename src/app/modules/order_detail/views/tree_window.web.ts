import type { TreeWindow } from './tree_window';

/**
 * In the browser every row kept drawn is painted and handed to the compositor again as the
 * view moves, in the thread that also draws the new rows. The list's own window (ten screens
 * either side) kept about 87 cards drawn; two screens either side keep about 38, and a slow
 * machine scrolling fast still finds its rows drawn a screen ahead, as before.
 */
export const treeWindow: TreeWindow = { maxToRenderPerBatch: 3, windowSize: 5 };
