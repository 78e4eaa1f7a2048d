import { useCallback, useEffect, useRef, useState } from 'react';

import { whenBackOnline } from '@/core/network/network_status';

import { canReachWebPage } from './web_page_reach';

/** How often a page that failed to load asks whether its server answers again. */
export const WEB_RETRY_PROBE_MS = 5000;

/** The load state of one web page host: whether its page failed to load, and which attempt this is. */
export interface WebLoadRetry {
  failed: boolean;
  /** Changes with every new attempt: the host draws a new web view for it. */
  attempt: number;
  /** The page could not be loaded: the host shows the failed state. */
  fail: () => void;
  /** Loads the page again. */
  retry: () => void;
}

/**
 * Tracks whether the web page at `url` failed to load (telling `onFailedChange`), and loads it
 * again by itself once the network comes back or its server answers again. Only a page that
 * failed is loaded again: one that loaded keeps what the user did in it.
 */
export function useWebLoadRetry(url: string, onFailedChange?: (failed: boolean) => void): WebLoadRetry {
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const told = useRef(onFailedChange);
  useEffect(() => {
    told.current = onFailedChange;
  });
  useEffect(() => told.current?.(failed), [failed]);
  const fail = useCallback(() => setFailed(true), []);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  useEffect(() => {
    if (!failed) return undefined;
    let asking = false;
    const stopWatch = whenBackOnline(retry);
    const timer = setInterval(() => {
      if (asking) return;
      asking = true;
      void canReachWebPage(url).then((reached) => {
        asking = false;
        if (reached) retry();
      });
    }, WEB_RETRY_PROBE_MS);
    return () => {
      stopWatch();
      clearInterval(timer);
    };
  }, [failed, retry, url]);

  return { failed, attempt, fail, retry };
}
