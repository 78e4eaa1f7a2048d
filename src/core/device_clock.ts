import { observable, onBecomeObserved, onBecomeUnobserved, runInAction } from 'mobx';

/** How often the clock moves on while something shows it. */
export const CLOCK_TICK_MS = 60_000;

const current = observable.box(0);
let timer: ReturnType<typeof setInterval> | null = null;

const tick = () => runInAction(() => current.set(Date.now()));

onBecomeObserved(current, () => {
  tick();
  timer = setInterval(tick, CLOCK_TICK_MS);
});

onBecomeUnobserved(current, () => {
  if (timer !== null) clearInterval(timer);
  timer = null;
});

/**
 * The device's clock as an observable value: views that read it are drawn again each minute.
 * While nothing watches it, it runs no timer and each read takes the system time afresh.
 */
export const deviceClock = {
  now: (): number => {
    if (timer === null) tick();
    return current.get();
  },
};
