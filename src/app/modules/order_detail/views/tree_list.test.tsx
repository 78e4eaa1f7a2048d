/*
 * Pins down how a tree of tasks becomes a flat list of rows and how a row is drawn. list_recursion
 * flattens nested nodes into rows that carry depth, branch size, parent index and a linked list of
 * line levels; shownRows then drops the rows inside folded branches, drawingOf reduces a shown row
 * to what is drawn, and TreeRowFrame renders that. The helpers build trees and line lists by hand
 * and read them back as plain arrays. The expected geometry steps 10 a level: the line of level n
 * lies at x = 10n - 5.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { bottomLine, drawingOf, type LineLevels, list_recursion, rowLines, type RowDrawing, shownIndexOf, shownRows, TreeRowFrame, type TreeLine, type TreeRow } from './tree_list';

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
 * The node is swapped for its code and the lines are worked out from the rest of the row, so rows
 * can be compared without their nested nodes.
 */
const describeRow = ({ node: { code }, ...place }: TreeRow<Node>) => ({ code, ...place, levels: levelsOf(place.lineArray), lines: rowLines(place) });

/** The levels of `lines`, outermost first. */
function levelsOf(lines: LineLevels | null): number[] {
  const levels: number[] = [];
  // The head of the list is the innermost level and `outer` leads outwards, so levels 0 and 1 are
  // collected as [1, 0] and need reversing.
  for (let cell = lines; cell !== null; cell = cell.outer) levels.push(cell.level);
  return levels.reverse();
}

/** The line list of levels `levels`, outermost first. */
const lineLevels = (...levels: number[]): LineLevels | null => levels.reduce<LineLevels | null>((outer, level) => ({ level, outer }), null);

/** A comb `depth` levels deep: each level holds the next level first and a leaf after it. */
function comb(depth: number): Node[] {
  let below: Node[] = [node(`C${depth - 1}`), node(`L${depth - 1}`)];
  // Built from the deepest pair up, so no call nests with the depth. comb(2) starts as [C1, L1]
  // and ends as [C0 holding that pair, L0]: two nodes a level.
  for (let level = depth - 2; level >= 0; level--) below = [node(`C${level}`, below), node(`L${level}`)];
  return below;
}

/** The cells of all the rows' line lists, each counted once however many rows share it. */
function lineCells(rows: readonly Pick<TreeRow<unknown>, 'lineArray'>[]): number {
  const seen = new Set<LineLevels>();
  // Stopping at a cell already seen loses nothing: the walk that first met it went on outwards, so
  // its outer cells are counted too.
  for (const row of rows) for (let cell = row.lineArray; cell !== null && !seen.has(cell); cell = cell.outer) seen.add(cell);
  return seen.size;
}

/** A first top-level task with two children, the second with a child of its own, then a second top-level task. */
const THREE_LEVELS = [node('A', [node('B1'), node('B2', [node('C')])]), node('D')];

describe('list_recursion', () => {
  const rows = list_recursion(describeRow, THREE_LEVELS);

  it('gives the rows in pre-order with their depth, lines, place among siblings, branch size and parent', () => {
    // `parent` is an index into this same list: C names 2, the row of B2. The levels are those of
    // ancestors with later siblings, so C has [0] for A, while B2, a last child, adds none.
    expect(rows.map(({ code, depth, levels, isLast, hasChildren, descendants, parent }) => [code, depth, levels, isLast, hasChildren, descendants, parent])).toEqual([
      ['A', 0, [], false, true, 3, -1],
      ['B1', 1, [0], false, false, 0, 0],
      ['B2', 1, [0], true, true, 1, 0],
      ['C', 2, [0], true, false, 0, 2],
      ['D', 0, [], true, false, 0, -1],
    ]);
  });

  // The line between the top-level tasks A and D lies left of the rows' edge: no row draws it.
  it.each<[string, TreeLine[]]>([
    ['A', [bottomLine(5)]],
    ['B1', [...joint(1), bottomLine(5)]],
    ['B2', [...joint(1), bottomLine(15)]],
    ['C', [...joint(2)]],
    ['D', []],
  ])('draws the lines of %s', (code, lines) => {
    // A code without a row gives undefined, which does not equal [], so D passes only when its row
    // exists and draws nothing.
    expect(rows.find((row) => row.code === code)?.lines).toEqual(lines);
  });

  it('runs the line of a child that has later siblings through the rows of its descendants', () => {
    // Y1 at depth 1 has Y2 after it, so level 1 reaches Z as a line at 10 * 1 - 5 = 5. X stands
    // alone and adds none.
    const deep = list_recursion(describeRow, [node('X', [node('Y1', [node('Z')]), node('Y2')])]);
    expect(deep.find((row) => row.code === 'Z')?.lines).toEqual([through(5), ...joint(2)]);
  });

  it('flattens a chain of 5,000 levels', () => {
    let chain = node('L4999');
    for (let depth = 4998; depth >= 0; depth--) chain = node(`L${depth}`, [chain]);
    const chainRows = list_recursion((row) => row, [chain]);
    // Every node here is an only child, so no line has to run on past a row and the list stays
    // null however deep the row is.
    expect(chainRows[4999]).toMatchObject({ node: { code: 'L4999' }, depth: 4999, lineArray: null, isLast: true, parent: 4998 });
    expect(chainRows.filter((row) => row.lineArray !== null).map((row) => row.depth)).toEqual([]);
    expect(chainRows[0].descendants).toBe(4999);
  });

  it('keeps the line lists of a comb in proportion to its rows, not to rows times depth', () => {
    const combRows = list_recursion((row) => row, comb(3_000));
    expect(combRows).toHaveLength(6_000);
    // Each level's line runs on past its deep child to its leaf: the deepest rows have a line at every level.
    const deepest = combRows.find((row) => row.node.code === 'L2999')!;
    // C0 to C2998 are the ancestors of this row and each has a leaf after it, which makes levels 0
    // to 2998.
    expect(levelsOf(deepest.lineArray)).toEqual(Array.from({ length: 2_999 }, (_, level) => level));
    // Two rows at each depth d with d levels apiece would need 8,997,000 cells if each row kept
    // its own copy; staying within 6,000 requires rows to share the outer part of their lists.
    expect(lineCells(combRows)).toBeLessThanOrEqual(combRows.length);
  });
});

describe('shownRows', () => {
  const rows = list_recursion((row) => row, THREE_LEVELS);
  // The folded numbers are indexes into `rows`: 0 is A, 1 is B1, 2 is B2, 3 is C and 4 is D.
  const codes = (folded: number[]) => shownRows(rows, new Set(folded)).map(({ row, folded: isFolded, gapBelow }) => [row.node.code, isFolded, gapBelow]);

  // The gap belongs to the last row still shown of a top-level block, so it moves from C to B2 or
  // to A as those fold.
  it.each<[string, number[], [string, boolean, boolean][]]>([
    ['nothing folded', [], [['A', false, false], ['B1', false, false], ['B2', false, false], ['C', false, true], ['D', false, true]]],
    ['A folded: its block ends at its own row', [0], [['A', true, true], ['D', false, true]]],
    ['B2 folded', [2], [['A', false, false], ['B1', false, false], ['B2', true, true], ['D', false, true]]],
    ['B2 and A folded', [0, 2], [['A', true, true], ['D', false, true]]],
    ['a leaf (B1) named as folded stays a leaf', [1], [['A', false, false], ['B1', false, false], ['B2', false, false], ['C', false, true], ['D', false, true]]],
  ])('%s', (_case, folded, shown) => {
    expect(codes(folded)).toEqual(shown);
  });

  it('finds a shown row by its place in the tree, and no hidden one', () => {
    const shown = shownRows(rows, new Set([2]));
    // With B2 folded the shown rows are A, B1, B2 and D: C at index 3 gives -1, and D moves up
    // from index 4 to place 3.
    expect([0, 1, 2, 3, 4].map((row) => shownIndexOf(shown, row))).toEqual([0, 1, 2, -1, 3]);
  });

  it('draws no line down from a folded node', () => {
    // A has three descendants, yet its drawing says hasChildren is false: that flag asks for the
    // line down to the children, and folding hides them.
    const [a] = shownRows(rows, new Set([0]));
    expect(drawingOf(a)).toEqual({ depth: 0, lineArray: null, isLast: false, hasChildren: false, gapBelow: true });
  });
});

describe('TreeRowFrame', () => {
  function renderRow(row: RowDrawing) {
    render(
      <TreeRowFrame row={row} testID="row">
        <Text>card</Text>
      </TreeRowFrame>,
    );
    return within(screen.getByTestId('row'));
  }

  it('puts the bullet at the foot of its column and draws each line where its geometry says', () => {
    const row = renderRow({ depth: 2, lineArray: lineLevels(1), isLast: false, hasChildren: true, gapBelow: false });
    // The bullet's centre is at 21 + 4 = 25 across and 16 + 4 = 20 down, the point where the line
    // to the children starts.
    expect(row.getByTestId('tree.bullet')).toHaveStyle({ left: 21, top: 16, width: 8, height: 8, backgroundColor: '#1677FF' });
    // In order: the line of level 1 passing through, the two parts of the joint at depth 2, the
    // line down to the children, and the parent's line going on to the next sibling because isLast
    // is false.
    expect(row.getAllByTestId('tree.line').map((line) => line.props.style)).toEqual(
      [
        { left: 5, top: 0, width: 1, bottom: 0 },
        { left: 15, top: 0, width: 1, height: 20 },
        { left: 15, top: 20, width: 10, height: 1 },
        { left: 25, top: 20, width: 1, bottom: 0 },
        { left: 15, top: 20, width: 1, bottom: 0 },
      ].map((place) => [{ position: 'absolute', backgroundColor: '#AAAAAA', pointerEvents: 'none' }, place]),
    );
    expect(screen.getByTestId('row')).toHaveStyle({ overflow: 'hidden' });
  });

  it('leaves 10 below a row that ends a top-level block and nothing below the others', () => {
    renderRow({ depth: 0, lineArray: null, isLast: true, hasChildren: false, gapBelow: true });
    expect(screen.getByTestId('tree.gap')).toHaveStyle({ height: 10 });
    // `screen` follows the latest render, so the query below looks at this second row and not at
    // the gap of the first.
    renderRow({ depth: 1, lineArray: null, isLast: true, hasChildren: false, gapBelow: false });
    expect(screen.queryByTestId('tree.gap')).toBeNull();
  });

  it('leaves out the lines that run past a row further right than its width', () => {
    render(
      <TreeRowFrame row={{ depth: 40, lineArray: lineLevels(0, 1, 30, 39), isLast: true, hasChildren: false, gapBelow: false }} width={200} testID="row">
        <Text>card</Text>
      </TreeRowFrame>,
    );
    // The second entry of a line's style is its place. Level 0 falls at -5 and levels 30 and 39 at
    // 295 and 385, outside the width of 200; the row's own joint at 395 is kept all the same.
    const lefts = within(screen.getByTestId('row')).getAllByTestId('tree.line').map((line) => (line.props.style as [unknown, { left: number }])[1].left);
    expect(lefts).toEqual([5, 395, 395]);
  });

  it('makes the bullet of a node with a branch a button that folds and unfolds it', () => {
    const onPress = jest.fn();
    // hasChildren is false in both states, so it is the toggle alone that turns the bullet into a
    // button.
    const row = { depth: 1, lineArray: null, isLast: true, hasChildren: false, gapBelow: false };
    const { rerender } = render(
      <TreeRowFrame row={row} toggle={{ folded: false, onPress, label: '折叠 A', testID: 'toggle' }}>
        <Text>card</Text>
      </TreeRowFrame>,
    );
    const toggle = screen.getByRole('button', { name: '折叠 A' });
    expect(toggle).toHaveProp('accessibilityState', { expanded: true });
    fireEvent.press(toggle);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The fold state comes in through the toggle: the same row is drawn again with `folded` set,
    // which flips `expanded` and makes the solid bullet hollow.
    rerender(
      <TreeRowFrame row={row} toggle={{ folded: true, onPress, label: '展开 A', testID: 'toggle' }}>
        <Text>card</Text>
      </TreeRowFrame>,
    );
    expect(screen.getByRole('button', { name: '展开 A' })).toHaveProp('accessibilityState', { expanded: false });
    expect(within(screen.getByTestId('toggle')).getByTestId('tree.bullet')).toHaveStyle({ backgroundColor: '#FFFFFF', borderWidth: 2, borderColor: '#1677FF' });
  });

  it('draws a row 5,000 levels deep, only indented', () => {
    const row = renderRow({ depth: 5000, lineArray: null, isLast: true, hasChildren: false, gapBelow: true });
    // The bullet lies 1 right of its level's start: 5000 * 10 + 1.
    expect(row.getByTestId('tree.bullet')).toHaveStyle({ left: 50001 });
    expect(row.getByText('card')).toBeOnTheScreen();
  });
});
