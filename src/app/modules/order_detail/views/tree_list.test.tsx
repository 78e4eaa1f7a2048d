/*
 * Checks the flattening of a tree into rows, the geometry of the connecting lines and the frame
 * that draws them. The first group runs `list_recursion` on small trees and compares plain data;
 * the second renders `TreeRowFrame` with hand-made rows, so it does not depend on the flattening.
 * Expected positions follow from an indent of 10 per level and a joint 20 below the row's top.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { bottomLine, list_recursion, rowLines, TreeRowFrame, type TreeLine, type TreeRow } from './tree_list';

interface Node {
  readonly code: string;
  readonly children: readonly Node[];
}

const node = (code: string, children: Node[] = []): Node => ({ code, children });

/** A line through the whole row at `x`. */
const through = (x: number): TreeLine => ({ left: x, top: 0, width: 1, height: null });
/** The joint of a row at depth `depth` to its parent's line. */
const joint = (depth: number): TreeLine[] => [
  { left: depth * 10 - 5, top: 0, width: 1, height: 20 },
  { left: depth * 10 - 5, top: 20, width: 10, height: 1 },
];

/**
 * A builder that replaces the node by its code and adds the row's lines, so that rows can be
 * compared as plain values.
 */
const describeRow = ({ node: { code }, ...place }: TreeRow<Node>) => ({ code, ...place, lines: rowLines(place) });

/** A first top-level task with two children, the second with a child of its own, then a second top-level task. */
const THREE_LEVELS = [node('A', [node('B1'), node('B2', [node('C')])]), node('D')];

describe('list_recursion', () => {
  const rows = list_recursion(describeRow, THREE_LEVELS);

  it('gives the rows in pre-order with their depth, lines, place among siblings and the gap after each block', () => {
    // A has a later sibling, so its level 0 enters the line list of its children. B2 is the last
    // child and adds nothing, so C has [0] and not [0, 1]. The gap follows C because the next row,
    // D, is back at depth 0, and follows D because the rows end there.
    expect(rows.map(({ code, depth, lineArray, isLast, hasChildren, gapBelow }) => [code, depth, lineArray, isLast, hasChildren, gapBelow])).toEqual([
      ['A', 0, [], false, true, false],
      ['B1', 1, [0], false, false, false],
      ['B2', 1, [0], true, true, false],
      ['C', 2, [0], true, false, true],
      ['D', 0, [], true, false, true],
    ]);
  });

  // Level k has its line at k * 10 - 5, so level 0 lies at -5, left of the row. A line down to
  // children is at depth * 10 + 5: 5 for A, 15 for B2. D is last, childless and at the top level,
  // so it has none.
  it.each<[string, TreeLine[]]>([
    ['A', [bottomLine(5), bottomLine(-5)]],
    ['B1', [through(-5), ...joint(1), bottomLine(5)]],
    ['B2', [through(-5), ...joint(1), bottomLine(15)]],
    ['C', [through(-5), ...joint(2)]],
    ['D', []],
  ])('draws the lines of %s', (code, lines) => {
    expect(rows.find((row) => row.code === code)?.lines).toEqual(lines);
  });

  // X is an only node and adds no level; Y1 is followed by Y2 and adds level 1, whose line crosses
  // Z's row at 1 * 10 - 5 = 5.
  it('runs the line of a child that has later siblings through the rows of its descendants', () => {
    const deep = list_recursion(describeRow, [node('X', [node('Y1', [node('Z')]), node('Y2')])]);
    expect(deep.find((row) => row.code === 'Z')?.lines).toEqual([through(5), ...joint(2)]);
  });

  it('flattens a chain of 5,000 levels', () => {
    let chain = node('L4999');
    for (let depth = 4998; depth >= 0; depth--) chain = node(`L${depth}`, [chain]);
    const chainRows = list_recursion((row) => row, [chain]);
    expect(chainRows[4999]).toMatchObject({ node: { code: 'L4999' }, depth: 4999, lineArray: [], isLast: true, gapBelow: true });
    // Every node here is an only child, so no level is ever added to the line lists, and the sole
    // gap comes after the last row.
    expect(chainRows.filter((row) => row.gapBelow || row.lineArray.length > 0).map((row) => row.depth)).toEqual([4999]);
  });
});

describe('TreeRowFrame', () => {
  // The returned queries see only the row itself. The gap is drawn beside the row, not inside it,
  // so tests look for it through `screen`.
  function renderRow(row: Omit<TreeRow<unknown>, 'node'>) {
    render(
      <TreeRowFrame row={row} testID="row">
        <Text>card</Text>
      </TreeRowFrame>,
    );
    return within(screen.getByTestId('row'));
  }

  it('puts the bullet at the bottom of its column and draws each line where its geometry says', () => {
    const row = renderRow({ depth: 2, lineArray: [1], isLast: false, hasChildren: true, gapBelow: false });
    expect(row.getByTestId('tree.bullet')).toHaveStyle({ left: 21, bottom: 0, width: 8, height: 8, backgroundColor: '#1677FF' });
    // In order: the line of level 1 at 5, the two parts of the joint at 15, the line to the
    // children at 25 and the line to the next sibling at 15. A null height shows up as `bottom:
    // 0`. The comparison also fixes the style's form, an array of shared style and place.
    expect(row.getAllByTestId('tree.line').map((line) => line.props.style)).toEqual(
      [
        { left: 5, top: 0, width: 1, bottom: 0 },
        { left: 15, top: 0, width: 1, height: 20 },
        { left: 15, top: 20, width: 10, height: 1 },
        { left: 25, top: 20, width: 1, bottom: 0 },
        { left: 15, top: 20, width: 1, bottom: 0 },
      ].map((place) => [{ position: 'absolute', backgroundColor: '#AAAAAA' }, place]),
    );
    // Clipping is what hides the lines at negative positions.
    expect(screen.getByTestId('row')).toHaveStyle({ overflow: 'hidden' });
  });

  it('leaves 10 below a row that ends a top-level block and nothing below the others', () => {
    renderRow({ depth: 0, lineArray: [], isLast: true, hasChildren: false, gapBelow: true });
    expect(screen.getByTestId('tree.gap')).toHaveStyle({ height: 10 });
    renderRow({ depth: 1, lineArray: [], isLast: true, hasChildren: false, gapBelow: false });
    expect(screen.queryByTestId('tree.gap')).toBeNull();
  });

  // With an empty line list even this depth needs only the two parts of the joint; the bullet is
  // at 5000 * 10 + 1 = 50001.
  it('draws a row 5,000 levels deep, only indented', () => {
    const row = renderRow({ depth: 5000, lineArray: [], isLast: true, hasChildren: false, gapBelow: true });
    expect(row.getByTestId('tree.bullet')).toHaveStyle({ left: 50001 });
    expect(row.getByText('card')).toBeOnTheScreen();
  });
});
