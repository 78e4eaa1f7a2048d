/**
 * The two web builds the start-up benchmark compares: the app's (made as the browser tests make
 * it, for the benchmark's server) and the navigation-only app kept in bench/nav_app, exported
 * with the repository's node_modules and the app's Metro settings. Each is made again only when its sources or the lock change.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { SERVICE_WORKER_FILE } from '../scripts/service_worker';
import { benchWebBuild } from './lists_server';

const ROOT = join(__dirname, '..');
const NAV_APP = join(__dirname, 'nav_app');
const STAMP = '.build-stamp';

export function appWebBuild(origin: string, port: number): string {
  return benchWebBuild(origin, port, 'startup', false);
}

function navFingerprint(): string {
  const hash = createHash('sha256');
  for (const name of readdirSync(NAV_APP).sort()) {
    const file = join(NAV_APP, name);
    if (statSync(file).isFile()) hash.update(name).update(readFileSync(file));
  }
  for (const shared of ['metro_web_settings.js', 'package-lock.json']) hash.update(readFileSync(join(ROOT, shared)));
  return hash.digest('hex');
}

export function navWebBuild(): string {
  const outDir = join(tmpdir(), 'mes-bench-startup-nav-web');
  const stampFile = join(outDir, STAMP);
  const wanted = navFingerprint();
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === wanted) {
    console.log(`navigation-only build is up to date: ${outDir}`);
    return outDir;
  }
  console.log(`building the navigation-only app into ${outDir} ...`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: NAV_APP,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) throw new Error(`navigation-only build failed (exit ${result.status})`);
  writeFileSync(stampFile, wanted);
  return outDir;
}

export interface JsSize {
  files: number;
  rawBytes: number;
  gzipBytes: number;
}

/** A web build's JavaScript: all of its chunks, and those its page loads at the start. */
export interface BundleSize {
  all: JsSize;
  start: JsSize;
}

/**
 * The JavaScript of a web build, raw and gzipped (zlib's default level): all of its chunks, and
 * the scripts its index.html names (the rest is fetched when a page needs it).
 */
export function bundleSize(distDir: string): BundleSize {
  const jsDir = join(distDir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const size: BundleSize = { all: { files: 0, rawBytes: 0, gzipBytes: 0 }, start: { files: 0, rawBytes: 0, gzipBytes: 0 } };
  for (const name of readdirSync(jsDir)) {
    const file = join(jsDir, name);
    if (!name.endsWith('.js') || !statSync(file).isFile()) continue;
    const bytes = readFileSync(file);
    const gzipBytes = gzipSync(bytes).length;
    for (const js of html.includes(`/${name}"`) ? [size.all, size.start] : [size.all]) {
      js.files += 1;
      js.rawBytes += bytes.length;
      js.gzipBytes += gzipBytes;
    }
  }
  return size;
}

/** The service worker of a web build, which its install fetches besides the build's chunks. */
export function serviceWorkerSize(distDir: string): Omit<JsSize, 'files'> {
  const bytes = readFileSync(join(distDir, SERVICE_WORKER_FILE));
  return { rawBytes: bytes.length, gzipBytes: gzipSync(bytes).length };
}
