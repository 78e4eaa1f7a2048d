/*
 * Tests the hook that holds back the shell through a small component that draws only when the hook
 * allows it. The cases cover each way the hold can end: page at hand, fetch settled either way,
 * time run out, or unmounted early.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FIRST_PAGE_WAIT_MS, useFirstPageWait } from './first_page_wait';

function Shell({ atHand, fetch }: { atHand: boolean; fetch: Promise<unknown> }) {
  return useFirstPageWait(atHand, fetch) ? <Text testID="shell">shell</Text> : null;
}

function deferred() {
  // The promise runs its callback at once, so both functions are set before they are returned.
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the start holding the shell for its first page', () => {
  it('draws the shell in its first render when the first page is at hand', () => {
    // A fetch that never settles proves the first render didn't wait for it.
    render(<Shell atHand fetch={new Promise(() => undefined)} />);
    expect(screen.getByTestId('shell')).toBeTruthy();
  });

  it.each([
    ['come', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['failed', (d: ReturnType<typeof deferred>) => d.reject(new Error('offline'))],
  ])('draws nothing while the files are fetched and the shell once they have %s', async (_, settle) => {
    const files = deferred();
    render(<Shell atHand={false} fetch={files.promise} />);
    expect(screen.queryByTestId('shell')).toBeNull();
    // The hook hears of the outcome in a promise callback; the async act lets that run and the
    // shell draw before the check.
    await act(async () => settle(files));
    expect(screen.getByTestId('shell')).toBeTruthy();
  });

  it('draws the shell, its page still loading, once the wait is over without the files', () => {
    render(<Shell atHand={false} fetch={new Promise(() => undefined)} />);
    // At 299 ms the shell is still held; the next millisecond reaches the 300 ms limit.
    act(() => jest.advanceTimersByTime(FIRST_PAGE_WAIT_MS - 1));
    expect(screen.queryByTestId('shell')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('shell')).toBeTruthy();
  });

  it('lets go of its timer when the shell is taken away before it is due', () => {
    const { unmount } = render(<Shell atHand={false} fetch={new Promise(() => undefined)} />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
