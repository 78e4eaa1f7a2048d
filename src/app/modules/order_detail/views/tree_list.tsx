import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/global_all/theme/colors';
import { space } from '@/global_all/theme/spacing';
import { hitArea } from '@/global_all/widget/hit_area';
import { styleOnce } from '@/global_all/widget/style_once';

import { RowLines } from './row_lines';

/** Indent of one level of the tree. */
export const LEVEL = 10;
/** Height of the bullet column; the bullet sits at its bottom. */
export const BULLET_COLUMN_HEIGHT = 24;
const BULLET_SIZE = 8;
/** Height of the bullet's centre in a row, where the joints meet. */
const JOINT_Y = 20;
/** Space below the last row of a top-level block. */
export const BLOCK_GAP = space.m;

/**
 * The levels whose vertical line runs through a row, the innermost first. A row's list is the
 * list of the row above it with at most one level put in front, so the rows of a tree share
 * their lists: the lists of all rows together hold no more cells than there are rows.
 */
export interface LineLevels {
  readonly level: number;
  readonly outer: LineLevels | null;
}

/** One row of a flattened tree: a node and its place in the tree. */
export interface TreeRow<T> {
  readonly node: T;
  /** 0 for the top level. */
  readonly depth: number;
  /** Levels whose vertical line runs through the whole row. */
  readonly lineArray: LineLevels | null;
  /** Whether the node is the last of its siblings. */
  readonly isLast: boolean;
  readonly hasChildren: boolean;
  /** The rows of the node's branch below it: they follow it directly. */
  readonly descendants: number;
  /** The row of the node's parent; -1 at the top. */
  readonly parent: number;
}

/** What a row draws: its place, whether a line runs down to children shown below it, and the gap after it. */
export interface RowDrawing {
  readonly depth: number;
  readonly lineArray: LineLevels | null;
  readonly isLast: boolean;
  /** Whether the node's children are shown below it (a folded node's are not). */
  readonly hasChildren: boolean;
  /** Whether the space below a top-level block follows the row. */
  readonly gapBelow: boolean;
}

/** A line of a row in the row's own coordinates; a null `height` runs down to the row's bottom. */
export interface TreeLine {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number | null;
}

interface Level {
  /** The row of the node whose children these are; -1 for the nodes given. */
  readonly owner: number;
  next: number;
  readonly depth: number;
  readonly lineArray: LineLevels | null;
}

type Place<T> = { -readonly [K in keyof TreeRow<T>]: TreeRow<T>[K] };

/**
 * The rows of the tree `nodes` in pre-order, each made by `builder`. `index` is the depth of
 * `nodes` and `lineArray` the levels whose lines run past them. Walks with a stack of its own,
 * so no depth of tree can exhaust the call stack.
 */
export function list_recursion<T extends { readonly children: readonly T[] }, R>(
  builder: (row: TreeRow<T>) => R,
  nodes: readonly T[],
  index = 0,
  lineArray: LineLevels | null = null,
): R[] {
  const places: Place<T>[] = [];
  const levels: (Level & { nodes: readonly T[] })[] = [{ nodes, owner: -1, next: 0, depth: index, lineArray }];
  while (levels.length > 0) {
    const level = levels[levels.length - 1];
    if (level.next >= level.nodes.length) {
      levels.pop();
      if (level.owner >= 0) places[level.owner].descendants = places.length - level.owner - 1;
      continue;
    }
    const node = level.nodes[level.next++];
    const isLast = level.next === level.nodes.length;
    const hasChildren = node.children.length > 0;
    const row = places.length;
    places.push({ node, depth: level.depth, lineArray: level.lineArray, isLast, hasChildren, descendants: 0, parent: level.owner });
    if (hasChildren) {
      const lines = isLast ? level.lineArray : { level: level.depth, outer: level.lineArray };
      levels.push({ nodes: node.children, owner: row, next: 0, depth: level.depth + 1, lineArray: lines });
    }
  }
  return places.map(builder);
}

/** A row of the tree as it is shown: folded branches leave out the rows below their node. */
export interface ShownRow<R> {
  readonly row: R;
  /** The row's place among all rows of the tree. */
  readonly index: number;
  readonly folded: boolean;
  readonly gapBelow: boolean;
}

/** The rows shown when the nodes of the rows `folded` have their branches folded. */
export function shownRows<R extends Pick<TreeRow<unknown>, 'depth' | 'descendants' | 'hasChildren'>>(
  rows: readonly R[],
  folded: ReadonlySet<number>,
): ShownRow<R>[] {
  const shown: ShownRow<R>[] = [];
  const top = rows.length > 0 ? rows[0].depth : 0;
  for (let i = 0; i < rows.length; ) {
    const row = rows[i];
    const isFolded = row.hasChildren && folded.has(i);
    const next = isFolded ? i + row.descendants + 1 : i + 1;
    shown.push({ row, index: i, folded: isFolded, gapBelow: next >= rows.length || rows[next].depth === top });
    i = next;
  }
  return shown;
}

/** The place in `shown` of the row `row` of the tree; -1 when it is not shown. */
export function shownIndexOf(shown: readonly ShownRow<unknown>[], row: number): number {
  let low = 0;
  let high = shown.length - 1;
  while (low <= high) {
    const mid = (low + high) >> 1;
    const at = shown[mid].index;
    if (at === row) return mid;
    if (at < row) low = mid + 1;
    else high = mid - 1;
  }
  return -1;
}

/** What the row `shown` draws. */
export function drawingOf({ row, folded, gapBelow }: ShownRow<Pick<TreeRow<unknown>, 'depth' | 'lineArray' | 'isLast' | 'hasChildren'>>): RowDrawing {
  return { depth: row.depth, lineArray: row.lineArray, isLast: row.isLast, hasChildren: row.hasChildren && !folded, gapBelow };
}

/** The vertical line at `x` from the bullet's centre down to the row's bottom. */
export function bottomLine(x: number): TreeLine {
  return { left: x, top: JOINT_Y, width: 1, height: null };
}

/**
 * The lines of a row: those running past it, its joint to the parent and its own lines down.
 * Lines outside the row are left out: those of the top level's siblings, left of its edge, and
 * those that run past it at `within` or further right, outside a row of that width.
 */
export function rowLines({ depth, lineArray, isLast, hasChildren }: Omit<RowDrawing, 'gapBelow'>, within = Infinity): TreeLine[] {
  const through: TreeLine[] = [];
  for (let cell = lineArray; cell !== null; cell = cell.outer) {
    const left = cell.level * LEVEL - 5;
    if (left >= 0 && left < within) through.push({ left, top: 0, width: 1, height: null });
  }
  const lines = through.reverse();
  if (depth >= 1) {
    lines.push({ left: depth * LEVEL - 5, top: 0, width: 1, height: JOINT_Y });
    lines.push({ left: depth * LEVEL - 5, top: JOINT_Y, width: LEVEL, height: 1 });
  }
  if (hasChildren) lines.push(bottomLine(depth * LEVEL + 5));
  if (!isLast && depth >= 1) lines.push(bottomLine(depth * LEVEL - 5));
  return lines;
}

/** The bullet of a node with a branch, as a control that folds and unfolds the branch. */
export interface BranchToggle {
  readonly folded: boolean;
  readonly onPress: () => void;
  /** What tapping does, for those who cannot see the bullet. */
  readonly label: string;
  readonly testID?: string;
}

export interface TreeRowFrameProps {
  row: RowDrawing;
  /** The card of the node: it is to fill the width right of the bullet column (flex 1). */
  children: ReactNode;
  /** The row's place in the list, such as its margins. */
  style?: StyleProp<ViewStyle>;
  /** The row's width, when known: lines further right are not drawn. */
  width?: number;
  toggle?: BranchToggle;
  testID?: string;
}

function Bullet({ depth, toggle }: { depth: number; toggle?: BranchToggle }) {
  // A tree has a few depths: each place is made once, through the style sheet.
  const left = depth * LEVEL + 1;
  if (toggle === undefined) return <View testID="tree.bullet" style={styleOnce(`tree.bullet ${left}`, () => ({ ...styles.bullet, left }))} />;
  return (
    <Pressable
      testID={toggle.testID}
      onPress={toggle.onPress}
      accessibilityRole="button"
      accessibilityLabel={toggle.label}
      accessibilityState={{ expanded: !toggle.folded }}
      style={styleOnce(`tree.toggle ${left}`, () => ({ ...styles.toggle, left }))}
    >
      <View testID="tree.bullet" style={[styles.dot, toggle.folded && styles.dotFolded]} />
    </Pressable>
  );
}

/**
 * A row of the tree: the bullet column (the row's padding), the card, and the row's bullet and
 * lines drawn over both.
 */
export function TreeRowFrame({ row, children, style, width, toggle, testID }: TreeRowFrameProps) {
  const { depth } = row;
  return (
    <>
      <View testID={testID} style={[styleOnce(`tree.row ${depth}`, () => ({ ...styles.row, paddingLeft: (depth + 1) * LEVEL })), style]}>
        {children}
        <Bullet depth={depth} toggle={toggle} />
        <RowLines lines={rowLines(row, width)} />
      </View>
      {row.gapBelow ? <View testID="tree.gap" style={styles.gap} /> : null}
    </>
  );
}

const TOGGLE_ROOM = hitArea(BULLET_SIZE);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden', minHeight: BULLET_COLUMN_HEIGHT },
  bullet: {
    position: 'absolute',
    top: BULLET_COLUMN_HEIGHT - BULLET_SIZE,
    width: BULLET_SIZE,
    height: BULLET_SIZE,
    borderRadius: BULLET_SIZE / 2,
    backgroundColor: colors.accent,
  },
  toggle: { position: 'absolute', top: BULLET_COLUMN_HEIGHT - BULLET_SIZE, ...TOGGLE_ROOM },
  dot: { width: BULLET_SIZE, height: BULLET_SIZE, borderRadius: BULLET_SIZE / 2, backgroundColor: colors.accent },
  dotFolded: { backgroundColor: colors.surface, borderWidth: 2, borderColor: colors.accent },
  gap: { height: BLOCK_GAP },
});
