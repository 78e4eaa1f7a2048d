/**
 * The start-up benchmark's functions inside the page. They reach the browser as their source
 * text, so each uses nothing from outside its own body.
 */

/** A mark to note: the first animation frame in which an element matching `selector` is on screen. */
export interface ScreenMark {
  name: string;
  selector: string;
}

/**
 * Installed before the app's scripts: notes on `window.benchOnScreen[name]` the time (ms since
 * the navigation started) of the first animation frame in which an element matching the mark's
 * selector is laid out wholly inside the viewport, that is painted where a person sees it (a
 * sheet still sliding in from below is not yet).
 */
export function watchOnScreen(marks: readonly ScreenMark[]): void {
  const seen: Record<string, number> = {};
  (window as unknown as { benchOnScreen: Record<string, number> }).benchOnScreen = seen;
  const inView = (el: Element): boolean => {
    const r = el.getBoundingClientRect();
    return r.height > 0 && r.width > 0 && r.top >= 0 && r.left >= 0 && r.bottom <= window.innerHeight && r.right <= window.innerWidth;
  };
  const look = (): void => {
    const now = performance.now();
    for (const mark of marks) {
      if (seen[mark.name] !== undefined) continue;
      const el = document.querySelector(mark.selector);
      if (el !== null && inView(el)) seen[mark.name] = now;
    }
    if (marks.some((m) => seen[m.name] === undefined)) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** Waits, frame by frame, until every mark named is on screen, and gives their times; fails after `waitMs`. */
export function marksOnScreen({ names, waitMs }: { names: readonly string[]; waitMs: number }): Promise<Record<string, number>> {
  return new Promise((resolve, reject) => {
    const until = performance.now() + waitMs;
    const look = (): void => {
      const seen = (window as unknown as { benchOnScreen?: Record<string, number> }).benchOnScreen ?? {};
      if (names.every((n) => seen[n] !== undefined)) resolve(seen);
      else if (performance.now() > until) reject(new Error(`not all of ${names.join(', ')} on screen in ${waitMs} ms`));
      else requestAnimationFrame(look);
    };
    look();
  });
}
