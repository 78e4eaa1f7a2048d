import { Animated, type EasingFunction } from 'react-native';

import { NATIVE_DRIVER } from '@/global_all/widget/native_driver';

/** Where a tween stands: at its start, running forward, running back, or at its end. */
export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

export type StatusListener = (status: AnimationStatus) => void;

/**
 * A tween from 0 to 1 that runs forward or in reverse over a fixed duration and tells its
 * listeners of each change of status.
 */
export class TweenAnimation {
  readonly value = new Animated.Value(0);
  private current: AnimationStatus = 'dismissed';
  private readonly listeners = new Set<StatusListener>();

  constructor(
    private readonly durationMs: number,
    private readonly easing: EasingFunction,
  ) {}

  get status(): AnimationStatus {
    return this.current;
  }

  addStatusListener(listener: StatusListener): void {
    this.listeners.add(listener);
  }

  removeStatusListener(listener: StatusListener): void {
    this.listeners.delete(listener);
  }

  forward(): void {
    this.run(1, 'forward', 'completed');
  }

  reverse(): void {
    this.run(0, 'reverse', 'dismissed');
  }

  /** Stops the tween where it stands and forgets every listener. */
  release(): void {
    this.listeners.clear();
    this.value.stopAnimation();
  }

  private run(toValue: number, running: AnimationStatus, arrived: AnimationStatus): void {
    this.setStatus(running);
    Animated.timing(this.value, { toValue, duration: this.durationMs, easing: this.easing, useNativeDriver: NATIVE_DRIVER }).start(
      ({ finished }) => {
        if (finished) this.setStatus(arrived);
      },
    );
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.current) return;
    this.current = status;
    [...this.listeners].forEach((listener) => listener(status));
  }
}
