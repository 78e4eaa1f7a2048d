/*
 * Holds the one toast and the one snack bar on show, each in an observable box with its own timer.
 * Showing an entry first clears the previous one with its timer, then sets the box and schedules
 * the removal, so a new message replaces the old one instead of queueing.
 */
import { observable, runInAction } from 'mobx';

export type ToastPlacement = 'top' | 'center' | 'bottom';

export interface ToastEntry {
  readonly id: number;
  readonly text: string;
  readonly placement: ToastPlacement;
}

export interface SnackEntry {
  readonly id: number;
  readonly title: string;
  readonly message: string;
}

/** How long a toast stays: the platform's short toast. */
export const TOAST_MS = 2000;

/**
 * Shared by toasts and snack bars; a fresh id gives a repeated text a new key, so its view is
 * mounted anew.
 */
let nextId = 1;
let toastTimer: ReturnType<typeof setTimeout> | null = null;
let snackTimer: ReturnType<typeof setTimeout> | null = null;

/** What the overlay above the navigator shows: at most one toast and one snack bar. */
export const overlayState = {
  toast: observable.box<ToastEntry | null>(null, { deep: false }),
  snack: observable.box<SnackEntry | null>(null, { deep: false }),
};

export function cancelToast(): void {
  if (toastTimer) clearTimeout(toastTimer);
  toastTimer = null;
  runInAction(() => overlayState.toast.set(null));
}

export function showToast(text: string, placement: ToastPlacement): void {
  cancelToast();
  const entry = { id: nextId++, text, placement };
  runInAction(() => overlayState.toast.set(entry));
  toastTimer = setTimeout(() => {
    // Compares by identity, which works because `deep: false` stores the entry itself and not an
    // observable copy.
    if (overlayState.toast.get() === entry) cancelToast();
  }, TOAST_MS);
}

export function closeAllSnackbars(): void {
  if (snackTimer) clearTimeout(snackTimer);
  snackTimer = null;
  runInAction(() => overlayState.snack.set(null));
}

/**
 * Unlike a toast, the caller sets how long it stays.
 */
export function showSnackbar(title: string, message: string, durationMs: number): void {
  closeAllSnackbars();
  const entry = { id: nextId++, title, message };
  runInAction(() => overlayState.snack.set(entry));
  snackTimer = setTimeout(() => {
    if (overlayState.snack.get() === entry) closeAllSnackbars();
  }, durationMs);
}
