/*
 * Runs the service worker start and reload code against fake browser objects, so that each stage
 * of an update can be stepped by hand. A test starts the code through `started` or `browser`, then
 * moves a fake worker, registration or container on; each sets its property and then fires the
 * matching event, to which the code under test listens. The outcome is read from the shared
 * `shellWorker.updateWaiting` box and from the host's mocked `reload`. Since that box outlives a
 * test, it is set back to false before each one.
 */
import { runInAction } from 'mobx';

import { reloadIntoNewBuild, SHELL_WORKER_URL, shellWorker, type ShellWorkerHost, startShellWorker, UPDATE_CHECK_MS } from './shell_worker';

/** Workers, registrations and the container as the browser's are: event targets whose state changes come as events. */
class FakeWorker extends EventTarget {
  state: ServiceWorkerState = 'installing';
  readonly postMessage = jest.fn();
  moveTo(state: ServiceWorkerState): void {
    // The state is set before the event goes out, because the listener in `follow` reads
    // `worker.state` when it is called; the other way round it would still see the old state and
    // offer nothing.
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration extends EventTarget {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  /**
   * Has to return a promise: the periodic check chains `.catch` on the result.
   */
  readonly update = jest.fn(() => Promise.resolve());
  readonly unregister = jest.fn(() => Promise.resolve(true));
  /** A new worker is being installed, as the browser tells after fetching a changed sw.js. */
  find(worker: FakeWorker): void {
    // Set before the event, since the `updatefound` listener takes the worker from
    // `registration.installing` and does nothing while that is null.
    this.installing = worker;
    this.dispatchEvent(new Event('updatefound'));
  }
}

class FakeContainer extends EventTarget {
  /**
   * Null is a page no worker controls, as on a first visit; a worker that gets installed then is
   * not counted as a new build.
   */
  controller: FakeWorker | null = null;
  readonly register = jest.fn<Promise<FakeRegistration>, [string, RegistrationOptions]>();
  readonly getRegistrations = jest.fn<Promise<FakeRegistration[]>, []>(() => Promise.resolve([]));
  takeOver(worker: FakeWorker): void {
    this.controller = worker;
    this.dispatchEvent(new Event('controllerchange'));
  }
}

function browser(container: FakeContainer) {
  const checks: (() => void)[] = [];
  const host = {
    container: container as unknown as ServiceWorkerContainer,
    reload: jest.fn(),
    watchForChecks: jest.fn((check: () => void) => {
      // Kept rather than put on a timer, so a test runs the update check when it wants, without
      // waiting for the interval.
      checks.push(check);
      return () => undefined;
    }),
  } satisfies ShellWorkerHost;
  return { host, runChecks: () => checks.forEach((check) => check()) };
}

/**
 * Starts the worker code on a page that already has a controlling worker (`controlled` true) or
 * has none. A registration can be passed in when it must hold a waiting worker before the start.
 */
async function started(controlled: boolean, registration = new FakeRegistration()) {
  const container = new FakeContainer();
  // The controller has to be in place before the start, because `watchRegistration` notes once, at
  // that time, whether the page was controlled.
  if (controlled) container.controller = Object.assign(new FakeWorker(), { state: 'activated' as const });
  container.register.mockResolvedValue(registration);
  const { host, runChecks } = browser(container);
  // Awaited so that the registration has resolved and the listeners are attached before a test
  // fires its events.
  await startShellWorker(true, host);
  return { container, registration, host, runChecks };
}

beforeEach(() => runInAction(() => shellWorker.updateWaiting.set(false)));

describe('the web build service worker', () => {
  it('registers the worker at the root for the whole site, fetched past the HTTP cache, and looks for new builds', async () => {
    const { container, registration, host, runChecks } = await started(false);
    expect(container.register).toHaveBeenCalledWith(SHELL_WORKER_URL, { scope: '/', updateViaCache: 'none' });
    expect(host.watchForChecks).toHaveBeenCalledWith(expect.any(Function), UPDATE_CHECK_MS);
    runChecks();
    expect(registration.update).toHaveBeenCalledTimes(1);
  });

  it('offers nothing for the first worker, which installs and takes the page on the first visit', async () => {
    const { container, registration } = await started(false);
    const first = new FakeWorker();
    registration.find(first);
    first.moveTo('installed');
    first.moveTo('activated');
    // The page was uncontrolled at the start, so this first change of controller is merely noted;
    // a second one would count as an update.
    container.takeOver(first);
    expect(shellWorker.updateWaiting.get()).toBe(false);
  });

  it('offers the reload once a new build is installed, and reloads only after the new worker took over', async () => {
    const { container, registration, host } = await started(true);
    const next = new FakeWorker();
    registration.find(next);
    // The worker is still "installing", so the check that `follow` makes at once finds nothing to
    // offer.
    expect(shellWorker.updateWaiting.get()).toBe(false);
    next.moveTo('installed');
    expect(shellWorker.updateWaiting.get()).toBe(true);
    expect(host.reload).not.toHaveBeenCalled();

    reloadIntoNewBuild();
    expect(next.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    // Asking the worker to take over is not enough: the reload hangs on `controllerchange`, so
    // that the page comes back under the new worker.
    expect(host.reload).not.toHaveBeenCalled();
    next.moveTo('activated');
    container.takeOver(next);
    expect(host.reload).toHaveBeenCalledTimes(1);
  });

  it('offers the reload at once when a new build was already waiting at the start', async () => {
    const registration = new FakeRegistration();
    // Such a worker fires no further `updatefound` or "installed" event, so it is found only
    // through `registration.waiting` at the start.
    registration.waiting = Object.assign(new FakeWorker(), { state: 'installed' as const });
    await started(true, registration);
    expect(shellWorker.updateWaiting.get()).toBe(true);
    reloadIntoNewBuild();
    expect(registration.waiting.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
  });

  it('offers the reload when another tab took the new build, and then reloads straight away', async () => {
    const { container, host } = await started(true);
    container.takeOver(Object.assign(new FakeWorker(), { state: 'activated' as const }));
    expect(shellWorker.updateWaiting.get()).toBe(true);
    expect(host.reload).not.toHaveBeenCalled();
    // No waiting worker was recorded, as the other tab's change offers with null; there is nobody
    // to message and no later event to wait for, hence the direct reload.
    reloadIntoNewBuild();
    expect(host.reload).toHaveBeenCalledTimes(1);
  });

  it('runs the app as a plain page when the browser refuses the worker', async () => {
    const container = new FakeContainer();
    container.register.mockRejectedValue(new DOMException('The operation is insecure.', 'SecurityError'));
    const { host } = browser(container);
    // The refusal is caught and logged within the start, so the caller gets a normally resolved
    // promise.
    await expect(startShellWorker(true, host)).resolves.toBeUndefined();
    expect(host.watchForChecks).not.toHaveBeenCalled();
    expect(shellWorker.updateWaiting.get()).toBe(false);
  });

  it('removes the workers an earlier build left when it runs without one', async () => {
    const container = new FakeContainer();
    const left = [new FakeRegistration(), new FakeRegistration()];
    container.getRegistrations.mockResolvedValue(left);
    const { host } = browser(container);
    await startShellWorker(false, host);
    expect(container.register).not.toHaveBeenCalled();
    expect(left.map((registration) => registration.unregister.mock.calls.length)).toEqual([1, 1]);
  });
});
