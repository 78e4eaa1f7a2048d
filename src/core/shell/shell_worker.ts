import { observable, runInAction } from 'mobx';

import { logger } from '@/core/logger';

/** Where the web build's service worker is served (written by scripts/service_worker.ts). */
export const SHELL_WORKER_URL = '/sw.js';
/** A running app asks the server for a new build this often, besides each time its tab is shown again. */
export const UPDATE_CHECK_MS = 30 * 60 * 1000;

/**
 * The web build's service worker as the app sees it: whether a new build is installed and
 * waiting. The app offers the reload; nothing reloads the page until the user takes it, and
 * until then the page's chunks come from the old build's cache.
 */
export const shellWorker = {
  updateWaiting: observable.box(false),
};

/** What of the browser the worker's start uses; tests hand in their own. */
export interface ShellWorkerHost {
  container: ServiceWorkerContainer;
  reload(): void;
  /** Calls `check` each time the page is shown again and every `everyMs`; returns the stop. */
  watchForChecks(check: () => void, everyMs: number): () => void;
}

/** The worker of this page's start: the browser it runs in, the new build waiting, whether the user took the reload. */
interface Started {
  host: ShellWorkerHost;
  waiting: ServiceWorker | null;
  reloadAsked: boolean;
}

let started: Started | null = null;

function offer(state: Started, worker: ServiceWorker | null): void {
  state.waiting = worker ?? state.waiting;
  if (shellWorker.updateWaiting.get()) return;
  logger.log('应用更新', 'a new build is ready');
  runInAction(() => shellWorker.updateWaiting.set(true));
}

/** A worker that reaches "installed" while another controls the page is a new build; the first one is not. */
function follow(state: Started, worker: ServiceWorker): void {
  const settle = (): void => {
    if (worker.state === 'installed' && state.host.container.controller !== null) offer(state, worker);
  };
  worker.addEventListener('statechange', settle);
  settle();
}

function watchRegistration(state: Started, registration: ServiceWorkerRegistration): void {
  const { container } = state.host;
  if (registration.waiting !== null && container.controller !== null) offer(state, registration.waiting);
  if (registration.installing !== null) follow(state, registration.installing);
  registration.addEventListener('updatefound', () => {
    if (registration.installing !== null) follow(state, registration.installing);
  });
  // The first worker taking an uncontrolled page is no update. A later change is: the user took
  // the reload here, or in another tab, after which this page runs under the new build's worker
  // and is offered the reload too.
  let controlled = container.controller !== null;
  container.addEventListener('controllerchange', () => {
    if (state.reloadAsked) state.host.reload();
    else if (controlled) offer(state, null);
    controlled = true;
  });
}

/**
 * Registers the service worker (its install fetches the whole build, so it is started once the
 * first page is drawn), or, in a build made without it and in development, removes any worker
 * an earlier build left, so that no kept bundle is served in their place.
 */
export async function startShellWorker(enabled: boolean, browser: ShellWorkerHost): Promise<void> {
  const state: Started = { host: browser, waiting: null, reloadAsked: false };
  started = state;
  const { container } = browser;
  try {
    if (!enabled) {
      const registrations = await container.getRegistrations();
      await Promise.all(registrations.map((registration) => registration.unregister()));
      if (registrations.length > 0) logger.log('应用更新', `service workers removed: ${registrations.length}`);
      return;
    }
    const registration = await container.register(SHELL_WORKER_URL, { scope: '/', updateViaCache: 'none' });
    watchRegistration(state, registration);
    browser.watchForChecks(() => {
      registration.update().catch(() => undefined);
    }, UPDATE_CHECK_MS);
  } catch (e: unknown) {
    // Not served over HTTPS, blocked by the browser's settings, or no worker on the server: the app runs as a plain page.
    logger.log('应用更新', `no service worker: ${e instanceof Error ? e.message : String(e)}`);
  }
}

/** The user took the offer: the waiting worker takes over and the page reloads once it has. */
export function reloadIntoNewBuild(): void {
  if (started === null) return;
  started.reloadAsked = true;
  const { waiting } = started;
  if (waiting !== null && waiting.state === 'installed') waiting.postMessage({ type: 'SKIP_WAITING' });
  else started.host.reload();
}
