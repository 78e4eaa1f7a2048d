import type { FlatListProps } from 'react-native';

/** How far round the view the tree keeps its rows drawn, and how many it draws in one go. */
export type TreeWindow = Pick<FlatListProps<unknown>, 'windowSize' | 'maxToRenderPerBatch'>;

/**
 * A task card is costly to draw; since the list knows where every row lies it can draw ahead in
 * small steps, and the frames stay short. A phone keeps the list's own window round the view.
 */
export const treeWindow: TreeWindow = { maxToRenderPerBatch: 3 };
