/*
 * Drives the heart's endless tween with fake timers and reads the resulting scale from the
 * rendered style, then checks that unmounting stops it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { TweenAnimation } from './tween_animation';
import { ZMain } from './z_test_one_view';

// With the native driver off, the animation runs in JavaScript, where the fake timers can move it.
jest.mock('@/global_all/widget/native_driver', () => ({ NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The heart's current scale factor. */
function scale(): number {
  const style = screen.getByTestId('z-test-one.heart').props.style as { transform: { scale: number }[] };
  return style.transform[0].scale;
}

/** Renders `ZMain` and lets the icon font's late update land. */
async function renderHeart(): Promise<ReturnType<typeof render>> {
  const rendered = render(<ZMain />);
  await act(async () => {});
  return rendered;
}

function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('ZMain heart', () => {
  it('grows to three times its size in 800 ms from its top centre, then shrinks back, without end', async () => {
    await renderHeart();
    expect(scale()).toBe(1);
    expect(screen.getByTestId('z-test-one.heart')).toHaveStyle({ transformOrigin: 'top' });
    // Half of 800 ms is half the way on the symmetric easing: 1 + 0.5 × 2 = 2.
    advance(400);
    expect(scale()).toBeCloseTo(2, 1);
    // Now at 820 ms, just past the turn, so the scale is still close to 3.
    advance(420);
    expect(scale()).toBeCloseTo(3, 1);
    advance(800);
    expect(scale()).toBeCloseTo(1, 1);
    advance(800);
    expect(scale()).toBeCloseTo(3, 1);
  });

  it('removes its status listener and stops the tween when the page goes', async () => {
    const added = jest.spyOn(TweenAnimation.prototype, 'addStatusListener');
    const removed = jest.spyOn(TweenAnimation.prototype, 'removeStatusListener');
    const { unmount } = await renderHeart();
    // The tween is private to the component; the spy's recorded `this` gives access to it.
    const tween = added.mock.contexts[0] as TweenAnimation;
    advance(300);
    unmount();
    expect(removed).toHaveBeenCalledWith(added.mock.calls[0][0]);
    const status = tween.status;
    // Only 500 ms of the run were left, so a tween still running would have changed status by now.
    advance(2000);
    expect(tween.status).toBe(status);
    expect(status).toBe('forward');
  });
});
