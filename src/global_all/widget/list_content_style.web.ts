import type { ViewStyle } from 'react-native';

/**
 * The content of a long list in the browser: a block, not a flex column. When a row comes in or
 * goes, the browser lays a flex column out again with every row in it measured anew, so each
 * batch of rows costs in proportion to all the rows drawn; a block stacks the same rows (they
 * have no margins above or below to fold together) and lays out only those that changed.
 */
export const listContentStyle = { display: 'block' } as unknown as ViewStyle;
