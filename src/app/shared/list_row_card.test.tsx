/*
 * Checks how a row's card treats taps and its busy state during a fetch, with two observable flags
 * in place of a list's store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { Text } from 'react-native';

import { ListRowCard } from './list_row_card';

function renderCard() {
  const busy = { loading: observable.box(false), busyShown: observable.box(false) };
  const onClick = jest.fn();
  render(<ListRowCard testID="row" rowHeight={100} borderRadius={6} busy={busy} onClick={onClick} child={<Text>order</Text>} />);
  // Both flags change in one action, so the card never renders with only one of them updated.
  const set = (loading: boolean, shown: boolean) =>
    act(() =>
      runInAction(() => {
        busy.loading.set(loading);
        busy.busyShown.set(shown);
      }),
    );
  return { onClick, set };
}

describe('ListRowCard', () => {
  // The middle row is the reason for two flags: taps stop as soon as a fetch begins, while the
  // busy state appears only later.
  it.each<[string, boolean, boolean, number, boolean]>([
    ['no fetch', false, false, 1, false],
    ['a fetch that has just begun', true, false, 0, false],
    ['a fetch that has run a while', true, true, 0, true],
  ])('with %s (loading %s, shown %s): %i taps reach the card, busy %s', (_case, loading, shown, taps, busyShown) => {
    const { onClick, set } = renderCard();
    set(loading, shown);
    fireEvent.press(screen.getByTestId('row'));
    expect(onClick).toHaveBeenCalledTimes(taps);
    expect(screen.getByTestId('row').props.accessibilityState).toMatchObject({ busy: busyShown });
  });
});
