import { useEffect, useState } from 'react';

/**
 * How long the start holds the first page back for its files, at most. They are asked for while
 * the start draws and are in hand within a few frames on a working network; after this wait the
 * page's loading content shows until they come.
 */
export const FIRST_PAGE_WAIT_MS = 300;

/**
 * Whether the shell may be drawn: at once when the first page is at hand, else once its files
 * have come (or failed to), or the wait is over. A page drawn with its files in hand is built in
 * the shell's first draw, instead of its loading content first and the page in a second draw.
 */
export function useFirstPageWait(atHand: boolean, fetch: Promise<unknown>): boolean {
  const [due, setDue] = useState(atHand);
  useEffect(() => {
    if (due) return;
    let live = true;
    const done = () => live && setDue(true);
    const timer = setTimeout(done, FIRST_PAGE_WAIT_MS);
    fetch.then(done, done);
    return () => {
      live = false;
      clearTimeout(timer);
    };
    // The start's fetch is made once; only its settling matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return due;
}
