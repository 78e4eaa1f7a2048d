/*
 * Counts how often a row inside the cell is drawn, to show which changes get past the cell's memo
 * comparison. The helper builds a new row element on each call, so a skipped draw proves that
 * props are compared, not element identity.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListCell } from './list_cell.web';

const drawn = jest.fn();

/** A row that notes every time it is drawn. */
function Row({ item, note }: { item: { name: string }; note?: string }) {
  drawn(item.name);
  return <Text>{`${item.name}${note ?? ''}`}</Text>;
}

/**
 * Shared constants, because the cell compares items by identity: a fresh object with the same name
 * would count as another item.
 */
const first = { name: 'first' };
const second = { name: 'second' };

function cell(item: { name: string }, index: number, note?: string, separator?: React.ReactElement) {
  return (
    <ListCell cellKey={String(index)} index={index} item={item} style={undefined}>
      <Row item={item} note={note} />
      {separator}
    </ListCell>
  );
}

beforeEach(() => drawn.mockClear());

describe('ListCell', () => {
  it('does not draw its row again for a new element of the same row', () => {
    const { rerender } = render(cell(first, 0));
    rerender(cell(first, 0));
    expect(drawn.mock.calls).toEqual([['first']]);
  });

  it.each([
    ['another item', () => cell(second, 0), 'second'],
    ['another place', () => cell(first, 1), 'first'],
    ['a row drawn otherwise', () => cell(first, 0, ' (late)'), 'first (late)'],
    ['a separator added', () => cell(first, 0, undefined, <Text>line</Text>), 'first'],
  ])('draws its row again for %s', (_case, next, shown) => {
    const { rerender } = render(cell(first, 0));
    // The separator case still has two children on both sides; undefined against an element is
    // what differs.
    rerender(next());
    expect(drawn).toHaveBeenCalledTimes(2);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
