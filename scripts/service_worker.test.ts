/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { NETWORK_ONLY_NAVIGATIONS, REMOVING_WORKER, SERVICE_WORKER_FILE, writeRemovingWorker, writeServiceWorker } from './service_worker';

/** A small export: what the bundler and the public folder put there, and what the build adds beside it. */
const EXPORT: Record<string, string> = {
  'index.html': '<!DOCTYPE html><title>app</title>',
  'favicon.ico': 'ico',
  'manifest.webmanifest': '{}',
  'icons/icon_192.png': 'png',
  '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js': 'start',
  '_expo/static/js/web/later_pages-0123456789abcdef0123456789abcdef.js': 'later',
  '_expo/static/js/web/en_US-0123456789abcdef0123456789abcdef.js': 'english',
  'assets/node_modules/@expo/vector-icons/Fonts/MaterialIcons.0123456789abcdef0123456789abcdef.ttf': 'font',
  'assets/assets/images/logo.0123456789abcdef0123456789abcdef.png': 'png',
  'assets/assets/images/banner.0123456789abcdef0123456789abcdef.jpg': 'jpg',
  'metadata.json': '{}',
  '.build-stamp': 'stamp',
};

// The worker is generated once and both variables are shared by the tests below. They search its
// text as a string; this block never runs the script.
describe('the service worker of the web build', () => {
  let folder: string;
  let worker: string;

  // Workbox collects files by globbing a real folder, so the sample export goes to disk, with
  // parent folders made first because paths such as icons/icon_192.png are nested. The one-minute
  // limit replaces Jest's default of five seconds.
  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'mes-sw-'));
    for (const [path, content] of Object.entries(EXPORT)) {
      mkdirSync(dirname(join(folder, path)), { recursive: true });
      writeFileSync(join(folder, path), content);
    }
    // Must follow the loop: the precache list is fixed from whatever the folder holds at this
    // moment.
    await writeServiceWorker(folder);
    worker = readFileSync(join(folder, SERVICE_WORKER_FILE), 'utf8');
  }, 60_000);
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('precaches the app shell: the page, every chunk, the font, the pictures, the manifest and its icons, and nothing else', () => {
    // Reads the addresses out of the generated script's precache entries. Both sides are sorted,
    // so the order in which Workbox lists files does not matter.
    const precached = [...worker.matchAll(/url:"([^"]+)"/g)].map((match) => match[1]).sort();
    // The two names taken out match no pattern in PRECACHED, which leaves ten of the twelve files.
    const wanted = Object.keys(EXPORT).filter((path) => path !== 'metadata.json' && path !== '.build-stamp');
    expect(precached).toEqual(wanted.sort());
  });

  it('gives the files named after their content no revision of their own, and the others one', () => {
    expect(worker).toMatch(/url:"index\.html",revision:"[0-9a-f]+"/);
    // The hash here follows a dash, not a dot, so it is the _expo/static/ half of HASHED_NAMES
    // that matches and gives the null revision.
    expect(worker).toMatch(/url:"_expo\/static\/js\/web\/index-0123456789abcdef0123456789abcdef\.js",revision:null/);
  });

  it('waits for the page to ask before it takes over', () => {
    expect(worker).toContain('SKIP_WAITING');
  });

  it.each([
    ['the API', '/mes/user/login', true],
    ['the big screen', '/mes/', true],
    ['the API root', '/mes', true],
    ['the web front end pages', '/mes-app/', true],
    ['an upload', '/files/avatar/admin.png', true],
    ['the agreement', '/readme/mes/agreement.html', true],
    ['the development pages', '/__dev/open?user=admin', true],
    ['the home page', '/home', false],
    ['the order list', '/order-list', false],
    ['an order', '/order-detail?activeObj=%7B%22id%22%3A%221%22%7D', false],
    ['the single web page of the app', '/mes-h5-single?h5Page=%2Fpages%2FwarnList%2Findex', false],
    ['the start', '/', false],
  ])('sends a navigation to %s (%s) to the network: %s', (_case, address, network) => {
    // One matching pattern is enough. The addresses keep their query, as Workbox tests path and
    // query together. "/mes-h5-single?..." stays with the app because after "/mes" the first
    // pattern accepts only a slash, a question mark or the end.
    expect(NETWORK_ONLY_NAVIGATIONS.some((pattern) => pattern.test(address))).toBe(network);
  });
});

describe('the worker of a build made without one', () => {
  type Listener = (event: { waitUntil(work: Promise<unknown>): void }) => void;

  /** Runs the worker's script in a worker's global scope of its own: its caches, its registration, its events. */
  async function runRemovingWorker(cacheNames: string[]) {
    const listeners = new Map<string, Listener>();
    const left = new Set(cacheNames);
    const scope = {
      addEventListener: (name: string, listener: Listener) => listeners.set(name, listener),
      skipWaiting: jest.fn(() => Promise.resolve()),
      registration: { unregister: jest.fn(() => Promise.resolve(true)) },
    };
    // The keys are handed out as a copy, so deleting names while the script walks its list cannot
    // disturb it.
    const caches = { keys: () => Promise.resolve([...left]), delete: (name: string) => Promise.resolve(left.delete(name)) };
    // Besides the language's built-ins the script sees just these three names; reaching for
    // another worker global by its bare name would throw.
    runInNewContext(REMOVING_WORKER, { self: scope, caches, Promise });
    const work: Promise<unknown>[] = [];
    const event = { waitUntil: (promise: Promise<unknown>) => work.push(promise) };
    // Install goes before activate, as in a browser. A listener that was not registered is skipped
    // here and shows up as a failed expectation in the test.
    listeners.get('install')?.(event);
    listeners.get('activate')?.(event);
    // The deletions and the unregistering happen in promise callbacks, so the remaining names are
    // right only after this wait.
    await Promise.all(work);
    return { scope, left: [...left], fetchHandled: listeners.has('fetch') };
  }

  it("takes the old worker's place at once, empties the caches Workbox made, leaves others and removes itself", async () => {
    const { scope, left, fetchHandled } = await runRemovingWorker(['workbox-precache-v2-http://localhost/', 'workbox-runtime', 'app-data']);
    expect(scope.skipWaiting).toHaveBeenCalledTimes(1);
    expect(left).toEqual(['app-data']);
    expect(scope.registration.unregister).toHaveBeenCalledTimes(1);
    // With no fetch listener, requests bypass this worker and go to the network.
    expect(fetchHandled).toBe(false);
  });

  it('is written as sw.js', () => {
    const folder = mkdtempSync(join(tmpdir(), 'mes-sw-off-'));
    try {
      writeRemovingWorker(folder);
      expect(readFileSync(join(folder, SERVICE_WORKER_FILE), 'utf8')).toBe(REMOVING_WORKER);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
