import type { LogLevel } from './log_sink';

/*
 * In the browser a console line costs about a millisecond on a slow phone while the console is
 * listened to (DevTools open, a test driver attached): at the start, a dozen guard lines came
 * before the first page's frame. Lines said while a frame is built are written together once it
 * has been drawn, in the order they were said; a hidden page, which draws no frames, writes them
 * on its next task. Nothing is dropped: a line is only ever late by a frame.
 */
const pending: (readonly [LogLevel, readonly unknown[]])[] = [];
let flushAsked = false;

function flush(): void {
  flushAsked = false;
  for (const [level, line] of pending.splice(0)) console[level](...line);
}

export function writeLine(level: LogLevel, line: readonly unknown[]): void {
  pending.push([level, line]);
  if (flushAsked) return;
  flushAsked = true;
  if (document.visibilityState === 'hidden') setTimeout(flush, 0);
  // A task after the frame's callbacks, once the frame is on screen.
  else requestAnimationFrame(() => setTimeout(flush, 0));
}
