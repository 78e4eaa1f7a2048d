import { memo, type ReactNode } from 'react';
import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native';

/** What the list hands the box of each of its cells. */
export interface ListCellProps {
  cellKey: string;
  index: number;
  item: unknown;
  style: StyleProp<ViewStyle> | undefined;
  onLayout?: (event: LayoutChangeEvent) => void;
  children: ReactNode;
}

function asList(children: ReactNode): readonly ReactNode[] {
  return Array.isArray(children) ? children : [children];
}

/** Whether two children draw the same: the same node, or elements of one type and key with the same props. */
function sameChild(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null || !('props' in a) || !('props' in b)) return false;
  if (a.type !== b.type || a.key !== b.key) return false;
  const before = a.props as Record<string, unknown>;
  const after = b.props as Record<string, unknown>;
  const keys = Object.keys(before);
  return keys.length === Object.keys(after).length && keys.every((key) => Object.is(before[key], after[key]));
}

/** Whether a cell draws the same as before: the same item in the same place, and the same row. */
function sameCell(before: ListCellProps, after: ListCellProps): boolean {
  const a = asList(before.children);
  const b = asList(after.children);
  return (
    before.cellKey === after.cellKey &&
    before.index === after.index &&
    Object.is(before.item, after.item) &&
    before.style === after.style &&
    before.onLayout === after.onLayout &&
    a.length === b.length &&
    a.every((child, i) => sameChild(child, b[i]))
  );
}

/**
 * The box of one cell of a list in the browser. The browser's list draws the box of every cell
 * in its window again each time the window moves or a page comes in, where a phone's list
 * redraws only the cells that changed; this box stops a cell whose row is the same, as a phone's
 * does. The list's focus handler (new on every draw) is not passed on: the browser's views take
 * none, as the list's own box does not.
 */
export const ListCell = memo(function ListCell({ style, onLayout, children }: ListCellProps) {
  return (
    <View style={style} onLayout={onLayout}>
      {children}
    </View>
  );
}, sameCell);
