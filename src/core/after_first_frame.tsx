import { useEffect, useState, type ReactNode } from 'react';

/**
 * Draws what `render` gives from the frame after the one it was mounted in, so that what the
 * first page does without (toasts, the lines over the bottom of the screen) waits until that page
 * is on screen. `render` is called only then, and with it the modules of the elements it makes
 * run only then (the web build requires modules where they are first used).
 */
export function AfterFirstFrame({ render }: { render: () => ReactNode }) {
  const [due, setDue] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDue(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return due ? render() : null;
}
