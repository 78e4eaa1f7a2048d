import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/global_all/theme/colors';
import { space } from '@/global_all/theme/spacing';

/** Indent of one level of the tree. */
const LEVEL = 10;
/** Height of the bullet column; the bullet sits at its bottom. */
const BULLET_COLUMN_HEIGHT = 24;
const BULLET_SIZE = 8;
/** Height of the bullet's centre in a row, where the joints meet. */
const JOINT_Y = 20;
/** Space below the last row of a top-level block. */
const BLOCK_GAP = space.m;

/** One row of a flattened tree: a node and what its row draws. */
export interface TreeRow<T> {
  readonly node: T;
  /** 0 for the top level. */
  readonly depth: number;
  /** Levels whose vertical line runs through the whole row. */
  readonly lineArray: readonly number[];
  /** Whether the node is the last of its siblings. */
  readonly isLast: boolean;
  readonly hasChildren: boolean;
  /** Whether the space below a top-level block follows the row. */
  readonly gapBelow: boolean;
}

type RowPlace = Pick<TreeRow<unknown>, 'depth' | 'lineArray' | 'isLast' | 'hasChildren'>;

/** A line of a row in the row's own coordinates; a null `height` runs down to the row's bottom. */
export interface TreeLine {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number | null;
}

interface Level<T> {
  readonly nodes: readonly T[];
  next: number;
  readonly depth: number;
  readonly lineArray: readonly number[];
}

/**
 * The rows of the tree `nodes` in pre-order, each made by `builder`. `index` is the depth of
 * `nodes` and `lineArray` the levels whose lines run past them. Walks with a stack of its own,
 * so no depth of tree can exhaust the call stack; rows share a line list they do not change.
 */
export function list_recursion<T extends { readonly children: readonly T[] }, R>(
  builder: (row: TreeRow<T>) => R,
  nodes: readonly T[],
  index = 0,
  lineArray: readonly number[] = [],
): R[] {
  const places: (RowPlace & { node: T })[] = [];
  const stack: Level<T>[] = [{ nodes, next: 0, depth: index, lineArray }];
  while (stack.length > 0) {
    const level = stack[stack.length - 1];
    if (level.next >= level.nodes.length) {
      stack.pop();
      continue;
    }
    const node = level.nodes[level.next++];
    const isLast = level.next === level.nodes.length;
    const hasChildren = node.children.length > 0;
    places.push({ node, depth: level.depth, lineArray: level.lineArray, isLast, hasChildren });
    if (hasChildren) {
      const lines = isLast ? level.lineArray : [...level.lineArray, level.depth];
      stack.push({ nodes: node.children, next: 0, depth: level.depth + 1, lineArray: lines });
    }
  }
  return places.map((place, i) => builder({ ...place, gapBelow: i === places.length - 1 || places[i + 1].depth === index }));
}

/** The vertical line at `x` from the bullet's centre down to the row's bottom. */
export function bottomLine(x: number): TreeLine {
  return { left: x, top: JOINT_Y, width: 1, height: null };
}

/** The lines of a row: those running past it, its joint to the parent and its own lines down. */
export function rowLines({ depth, lineArray, isLast, hasChildren }: RowPlace): TreeLine[] {
  const lines: TreeLine[] = lineArray.map((k) => ({ left: k * LEVEL - 5, top: 0, width: 1, height: null }));
  if (depth >= 1) {
    lines.push({ left: depth * LEVEL - 5, top: 0, width: 1, height: JOINT_Y });
    lines.push({ left: depth * LEVEL - 5, top: JOINT_Y, width: LEVEL, height: 1 });
  }
  if (hasChildren) lines.push(bottomLine(depth * LEVEL + 5));
  if (!isLast) lines.push(bottomLine(depth * LEVEL - 5));
  return lines;
}

function lineStyle({ left, top, width, height }: TreeLine): ViewStyle {
  return height === null ? { left, top, width, bottom: 0 } : { left, top, width, height };
}

export interface TreeRowFrameProps {
  row: RowPlace & Pick<TreeRow<unknown>, 'gapBelow'>;
  /** The card of the node, filling the width right of the bullet. */
  children: ReactNode;
  testID?: string;
}

/** A row of the tree: the bullet column, the card, and the row's lines drawn over both. */
export function TreeRowFrame({ row, children, testID }: TreeRowFrameProps) {
  const { depth } = row;
  return (
    <>
      <View testID={testID} style={styles.row}>
        <View style={[styles.bulletColumn, { width: (depth + 1) * LEVEL }]}>
          <View testID="tree.bullet" style={[styles.bullet, { left: depth * LEVEL + 1 }]} />
        </View>
        <View style={styles.card}>{children}</View>
        <View style={styles.lines}>
          {rowLines(row).map((line, i) => (
            <View key={i} testID="tree.line" style={[styles.line, lineStyle(line)]} />
          ))}
        </View>
      </View>
      {row.gapBelow ? <View testID="tree.gap" style={styles.gap} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  bulletColumn: { height: BULLET_COLUMN_HEIGHT, flexShrink: 0 },
  bullet: {
    position: 'absolute',
    bottom: 0,
    width: BULLET_SIZE,
    height: BULLET_SIZE,
    borderRadius: BULLET_SIZE / 2,
    backgroundColor: colors.accent,
  },
  card: { flex: 1, minWidth: 0 },
  lines: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
  line: { position: 'absolute', backgroundColor: colors.treeLine },
  gap: { height: BLOCK_GAP },
});
