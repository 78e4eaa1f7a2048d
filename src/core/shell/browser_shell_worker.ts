import { Platform } from 'react-native';

import { Env } from '@/env';

import { type ShellWorkerHost, startShellWorker } from './shell_worker';

/** The browser's service workers, page reload and visibility, or null where there are none (phones, plain HTTP). */
export function browserShellHost(): ShellWorkerHost | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return null;
  return {
    container: navigator.serviceWorker,
    reload: () => window.location.reload(),
    watchForChecks(check, everyMs) {
      const onShown = (): void => {
        if (document.visibilityState === 'visible') check();
      };
      document.addEventListener('visibilitychange', onShown);
      const timer = setInterval(check, everyMs);
      return () => {
        document.removeEventListener('visibilitychange', onShown);
        clearInterval(timer);
      };
    },
  };
}

/**
 * Starts the web build's service worker once the first page has been drawn: two frames after
 * its files have come (`firstPage`, the fetch of a page after sign-in; the sign-in page is in the
 * start chunk), so that its install, which fetches the whole build, never competes with the
 * start. Development (`npm run dev`) and builds made with MES_SERVICE_WORKER=off remove any
 * worker instead.
 */
export function startShellWorkerAfterFirstDraw(firstPage: Promise<unknown>): void {
  const host = browserShellHost();
  if (host === null) return;
  const start = (): void => {
    requestAnimationFrame(() => requestAnimationFrame(() => void startShellWorker(Env.serviceWorker && !__DEV__, host)));
  };
  // A page that could not be fetched is told by the router; the worker starts all the same.
  firstPage.then(start, start);
}
