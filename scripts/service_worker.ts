/**
 * The web build's service worker, written by Workbox into an exported web app: it precaches the
 * app shell (index.html, every JavaScript chunk, the icon font, the pictures, the manifest and
 * its icons) and answers every navigation of the app's own addresses with the kept index.html,
 * so a reload without network still starts the app. The API (`/mes/`), the uploads (`/files/`)
 * and the server's own pages never come from it: they are not precached, no runtime route
 * caches anything, and navigations to them go to the network. A new worker waits until the
 * page asks it to take over (the app's reload offer), so a page of the old build keeps its
 * chunks until the user reloads.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

export const SERVICE_WORKER_FILE = 'sw.js';

/** What the worker keeps, relative to the exported folder. */
export const PRECACHED = [
  'index.html',
  'favicon.ico',
  'manifest.webmanifest',
  'icons/*.png',
  '_expo/static/js/web/*.js',
  'assets/**/*.{ttf,png,jpg}',
];

/** Navigations under these paths reach the server: the MES API and its pages, the uploads, the development pages. */
export const NETWORK_ONLY_NAVIGATIONS = [/^\/mes(\/|$|\?)/, /^\/mes-app(\/|$|\?)/, /^\/files\//, /^\/readme\//, /^\/__dev(\/|$|\?)/];

/** The bundler names these files after their content, so their address is their version. */
const HASHED_NAMES = /(^_expo\/static\/|\.[0-9a-f]{32}(@\dx)?\.[a-z0-9]+$)/;

/** The start chunk is over a megabyte before compression; Workbox leaves out files above its 2 MB default. */
const LARGEST_FILE = 8 * 1024 * 1024;

export interface WrittenWorker {
  /** Files the worker precaches. */
  count: number;
  /** Their bytes, uncompressed. */
  size: number;
}

/** Writes `sw.js` into the exported web app in `outDir`. */
export async function writeServiceWorker(outDir: string): Promise<WrittenWorker> {
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: PRECACHED,
    globIgnores: [SERVICE_WORKER_FILE],
    swDest: join(outDir, SERVICE_WORKER_FILE),
    mode: 'production',
    inlineWorkboxRuntime: true,
    sourcemap: false,
    dontCacheBustURLsMatching: HASHED_NAMES,
    maximumFileSizeToCacheInBytes: LARGEST_FILE,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: NETWORK_ONLY_NAVIGATIONS,
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: false,
  });
  if (warnings.length > 0) throw new Error(`the service worker was written with warnings: ${warnings.join('; ')}`);
  return { count, size };
}

/**
 * The worker of a build made without one. A browser whose worker's check finds no sw.js keeps
 * the old worker, which would go on starting the old build from its cache; this one takes its
 * place at once, empties the caches Workbox made and removes itself, so the pages reach the
 * server again (the old page offers the reload; the new build removes any worker left too).
 */
export const REMOVING_WORKER = `// This build runs without a service worker: this one replaces an earlier build's, empties its caches and removes itself.
self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) => Promise.all(names.filter((name) => name.startsWith('workbox-')).map((name) => caches.delete(name))))
      .then(() => self.registration.unregister()),
  );
});
`;

/** Writes the removing worker as `sw.js` into the exported web app in `outDir`. */
export function writeRemovingWorker(outDir: string): void {
  writeFileSync(join(outDir, SERVICE_WORKER_FILE), REMOVING_WORKER);
}

/**
 * `tsx scripts/service_worker.ts <dir>`: the step of the web build that follows the export;
 * `tsx scripts/service_worker.ts <dir> off` writes the removing worker instead.
 */
if (require.main === module) {
  const [outDir, mode] = process.argv.slice(2);
  if (outDir === undefined) {
    console.error('usage: tsx scripts/service_worker.ts <exported web app folder> [off]');
    process.exitCode = 2;
  } else if (mode === 'off') {
    writeRemovingWorker(outDir);
    console.log('service worker: none in this build; sw.js removes an earlier one');
  } else {
    writeServiceWorker(outDir).then(
      ({ count, size }) => console.log(`service worker: ${count} files precached (${(size / 1e6).toFixed(2)} MB)`),
      (e: unknown) => {
        console.error(e instanceof Error ? e.message : String(e));
        process.exitCode = 1;
      },
    );
  }
}
