/*
 * Drives the component through its one frame by hand, with fake timers standing in for the
 * screen's frames. One case lets the frame come, the other unmounts first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AfterFirstFrame } from './after_first_frame';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AfterFirstFrame', () => {
  test('makes and draws its content only on the frame after it was mounted', () => {
    const content = jest.fn(() => <Text testID="late">late</Text>);
    render(<AfterFirstFrame render={content} />);
    expect(content).not.toHaveBeenCalled();
    expect(screen.queryByTestId('late')).toBeNull();
    // The frame request waits on the fake timers, so running them fires it; act applies the state
    // change before the next check.
    act(() => void jest.runOnlyPendingTimers());
    expect(screen.getByTestId('late')).toBeTruthy();
  });

  test('unmounted before its frame: the frame is let go and nothing is drawn', () => {
    const content = jest.fn(() => <Text>late</Text>);
    const cancel = jest.spyOn(globalThis, 'cancelAnimationFrame');
    const { unmount } = render(<AfterFirstFrame render={content} />);
    unmount();
    expect(cancel).toHaveBeenCalledTimes(1);
    // Runs whatever is still pending, so a frame that outlived the unmount would show up here.
    act(() => void jest.runOnlyPendingTimers());
    expect(content).not.toHaveBeenCalled();
    cancel.mockRestore();
  });
});
