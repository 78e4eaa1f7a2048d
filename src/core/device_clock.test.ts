/*
 * Follows the clock through its two modes, watched and unwatched, using a fake system time. The
 * timer count shows which mode it is in.
 */
import { autorun } from 'mobx';

import { CLOCK_TICK_MS, deviceClock } from './device_clock';

describe('deviceClock', () => {
  beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2027, 0, 10, 12, 0) }));
  afterEach(() => jest.useRealTimers());

  it('reads the system time when watched, moves on each minute, and stops its timer when no longer watched', () => {
    const seen: number[] = [];
    const stop = autorun(() => seen.push(deviceClock.now()));
    expect(seen).toEqual([Date.UTC(2027, 0, 10, 12, 0)]);
    jest.advanceTimersByTime(CLOCK_TICK_MS);
    expect(seen).toEqual([Date.UTC(2027, 0, 10, 12, 0), Date.UTC(2027, 0, 10, 12, 1)]);
    // The autorun was the only watcher, so disposing it makes the box unobserved and clears the
    // interval.
    stop();
    expect(jest.getTimerCount()).toBe(0);

    jest.setSystemTime(Date.UTC(2027, 0, 11, 8, 0));
    const again = autorun(() => seen.push(deviceClock.now()));
    // The box still held 12:01 of the day before; watching again must refresh it first.
    expect(seen.at(-1)).toBe(Date.UTC(2027, 0, 11, 8, 0));
    again();
  });

  it('reads the system time afresh while nothing watches it', () => {
    expect(deviceClock.now()).toBe(Date.UTC(2027, 0, 10, 12, 0));
    jest.setSystemTime(Date.UTC(2027, 0, 10, 12, 0, 30));
    expect(deviceClock.now()).toBe(Date.UTC(2027, 0, 10, 12, 0, 30));
    // A read outside a reaction doesn't make the box observed, so no interval starts.
    expect(jest.getTimerCount()).toBe(0);
  });
});
