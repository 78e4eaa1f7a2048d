/**
 * The parts of the list benchmark that run inside the page. Playwright sends these functions
 * to the browser as their source text, so they use nothing from outside their own bodies.
 */

/** What a scroll through a list gave: the rAF-to-rAF deltas, the distance covered and the content's height at the end. */
export interface ScrollRecord {
  deltas: number[];
  distancePx: number;
  contentPx: number;
  durationMs: number;
  /** Of the frames looked at (every fourth), those whose view showed no row at its middle (rows not drawn yet). */
  blankFrames: number;
  /** Sum of the long tasks (the Long Tasks API: a task of 50 ms or more) from the scroll's start to its end, ms. */
  longTaskMs: number;
  /** False when the time ran out before the list's last row was reached. */
  reachedLast: boolean;
}

export interface ScrollOrder {
  testId: string;
  /** Test id of the list's last row: the scroll is over only once it is in the page. */
  lastRowId: string;
  /** What the test ids of the list's rows begin with: a frame whose middle shows none is blank. */
  rowPrefix: string;
  pxPerSecond: number;
  /** How long the end must stay put, with the last row in the page, before the scroll is over. */
  holdMs: number;
  /** The scroll is given up after this long. */
  maxMs: number;
}

/**
 * Scrolls the element with `testId` from its top to its end at `pxPerSecond`, moving
 * `scrollTop` once per animation frame by the time since the frame before, and records the
 * time between frames. A list that knows only the rows it has measured ends short of its
 * last row; the scroll waits there for it to grow, and those frames count. The scroll is over
 * once the last row is in the page and the end has stayed put for `holdMs`; the frames of
 * that last wait do not count, nor do the long tasks that began in it.
 */
export function scrollThrough({ testId, lastRowId, rowPrefix, pxPerSecond, holdMs, maxMs }: ScrollOrder): Promise<ScrollRecord> {
  const el = document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
  if (el === null) return Promise.reject(new Error(`no element ${testId}`));
  el.scrollTop = 0;
  return new Promise((resolve) => {
    const longTasks: { startTime: number; duration: number }[] = [];
    const watcher = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) longTasks.push({ startTime: e.startTime, duration: e.duration });
    });
    watcher.observe({ type: 'longtask' });
    const deltas: number[] = [];
    const rowSelector = `[data-testid^="${rowPrefix}"]`;
    // Two points 12 px apart in the middle of the view: a gap between two rows covers one at most.
    // Every fourth frame only: a hit test costs a heavy page a little of each frame it is made in.
    const probeEvery = 4;
    const showsRow = (): boolean => {
      const box = el.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      return [y, y + 12].some((at) => document.elementFromPoint(x, at)?.closest(rowSelector) != null);
    };
    let blankFrames = 0;
    let start = -1;
    let last = -1;
    let position = 0;
    let atEndSince = -1;
    let framesBeforeEnd = 0;
    let movedAt = 0;
    const step = (now: number): void => {
      if (start < 0) start = now;
      else deltas.push(now - last);
      const moved = start === now ? 0 : ((now - last) * pxPerSecond) / 1000;
      last = now;
      const end = el.scrollHeight - el.clientHeight;
      position = Math.min(position + moved, end);
      el.scrollTop = position;
      if (atEndSince < 0 && deltas.length % probeEvery === 0 && !showsRow()) blankFrames += 1;
      if (position < end) {
        atEndSince = -1;
        movedAt = now;
      } else if (atEndSince < 0) {
        atEndSince = now;
        framesBeforeEnd = deltas.length;
      }
      const lastIn = document.querySelector(`[data-testid="${lastRowId}"]`) !== null;
      const done = lastIn && atEndSince >= 0 && now - atEndSince >= holdMs;
      if (done || now - start > maxMs) {
        for (const e of watcher.takeRecords()) longTasks.push({ startTime: e.startTime, duration: e.duration });
        watcher.disconnect();
        const counted = done ? deltas.slice(0, framesBeforeEnd) : deltas;
        const until = done ? atEndSince : now;
        const longTaskMs = longTasks.filter((t) => t.startTime >= start && t.startTime < until).reduce((sum, t) => sum + t.duration, 0);
        resolve({ deltas: counted, distancePx: end, contentPx: el.scrollHeight, durationMs: movedAt - start, blankFrames, longTaskMs, reachedLast: done });
      } else {
        requestAnimationFrame(step);
      }
    };
    requestAnimationFrame(step);
  });
}

/**
 * Installed before the app's scripts: notes on `window.benchDrawnAt` the time (ms since the
 * navigation started) of the first animation frame in which the element with `testId` has a
 * size, that is once it has been laid out and is about to be painted.
 */
export function watchFirstDraw(testId: string): void {
  const seen = window as unknown as { benchDrawnAt?: number };
  const look = (): void => {
    const el = document.querySelector(`[data-testid="${testId}"]`);
    if (el !== null && el.getBoundingClientRect().height > 0) seen.benchDrawnAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** When the reply of the last request whose address holds `part` ended, in ms since the navigation started. */
export function replyEndOf(part: string): number | null {
  const entries = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) => e.name.includes(part));
  return entries.length === 0 ? null : entries[entries.length - 1].responseEnd;
}
