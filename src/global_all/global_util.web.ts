/** The screen orientation calls of browsers that let a page lock the screen (an installed app, full screen). */
type LockableOrientation = { lock?: (orientation: 'landscape') => Promise<void>; unlock?: () => void };

function screenOrientation(): LockableOrientation | undefined {
  return typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation | undefined);
}

/**
 * Turns the page to landscape where the browser lets it lock the screen; a browser that has no
 * lock or refuses it (a plain tab on a desktop) stays as it is, with no alert.
 */
export function sreen_switch_landscape(): void {
  try {
    screenOrientation()
      ?.lock?.('landscape')
      .catch(() => undefined);
  } catch {
    // No lock in this browser: nothing to change.
  }
}

/** Gives the browser its own orientation back, as the web build has at start-up. */
export function sreen_switch_portrait(): void {
  try {
    screenOrientation()?.unlock?.();
  } catch {
    // Nothing was locked, or this browser has no unlock.
  }
}
