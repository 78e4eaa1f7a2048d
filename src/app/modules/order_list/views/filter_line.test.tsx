/*
 * Renders FilterLine with and without a summary and checks what is drawn, what a screen reader is
 * given and that a press reaches onOpen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderSettled } from '@/test_support/test_render';

import { FilterLine } from './filter_line';

describe('FilterLine', () => {
  it('draws nothing while no filter is in force', async () => {
    await renderSettled(<FilterLine summary={null} onOpen={jest.fn()} />);
    expect(screen.queryByTestId('order-list.filters')).toBeNull();
  });

  it('names the filters in force, tells a screen reader of them as they change, and opens the drawer when tapped', async () => {
    const onOpen = jest.fn();
    await renderSettled(<FilterLine summary="生产中 · 样品" onOpen={onOpen} />);
    // The button is found by its accessible name, which carries the prefix 筛选中; the visible text,
    // checked below, is the summary alone.
    const line = screen.getByRole('button', { name: '筛选中: 生产中 · 样品' });
    expect(line).toHaveProp('accessibilityLiveRegion', 'polite');
    expect(screen.getByTestId('order-list.filters.text')).toHaveTextContent('生产中 · 样品');
    fireEvent.press(line);
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
