/*
 * Drives one ShownOrigin from its initial state through a kept reply to a server reply, checking
 * that the mounted age line appears, counts on and vanishes.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ShownOrigin } from '@/api/kept/shown_origin';

import { EasyKeptAge } from './easy_kept_age';

const NOW = Date.UTC(2026, 5, 1, 8, 0, 0);

beforeEach(() => {
  // Fakes Date along with the timers, so the ages below come out exact.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('EasyKeptAge', () => {
  it('shows nothing while the data is the server\'s, the age while it is kept, counting on, and goes when the server answers', () => {
    const origin = new ShownOrigin();
    render(<EasyKeptAge origin={origin} testID="page.age" />);
    expect(screen.queryByTestId('page.age')).toBeNull();
    act(() => origin.apply({ kind: 'kept', reply: null, at: NOW - 2 * 60_000 }, false));
    expect(screen.getByTestId('page.age.text')).toHaveTextContent('2 分钟前的数据');
    // The component's 30-second interval fires twice as the faked clock moves on: 2 minutes plus
    // 60 s reads 3.
    act(() => {
      jest.advanceTimersByTime(60_000);
    });
    expect(screen.getByTestId('page.age.text')).toHaveTextContent('3 分钟前的数据');
    act(() => origin.apply({ kind: 'server', reply: null }, true));
    expect(screen.queryByTestId('page.age')).toBeNull();
  });
});
