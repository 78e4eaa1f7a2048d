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
 * It reads the system time when a first view starts watching it, and runs no timer while none does.
 */
export const deviceClock = {
  now: (): number => current.get(),
};
