import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { withPackedTemplate } from './prebuild_template';

const ROOT = join(__dirname, '..');
const INPUTS = ['src', 'assets', 'public', 'scripts/service_worker.ts', 'app.config.ts', 'index.ts', 'babel.config.js', 'metro.config.js', 'metro_web_settings.js', 'package-lock.json'];
const STAMP = '.build-stamp';
/** Metro caches of this many configs are kept; older ones are removed. */
const KEPT_CACHES = 6;
const METRO_TEMP_BASE = join(tmpdir(), 'mes-web-metro');

/** The build settings a web build is made with; unset ones come from the environment or app.config.ts. */
export interface WebBuildSettings {
  MES_HTTP_URL?: string;
  MES_STATIC_RES_URL?: string;
  MES_FILE_RES_URL?: string;
  MES_BRIDGE_CHANNEL?: string;
  MES_WEB_PLATFORM?: string;
  MES_BENCH_PAGES?: string;
  MES_SERVICE_WORKER?: string;
}

type Env = NodeJS.ProcessEnv;

function walk(path: string, out: string[]): void {
  const info = statSync(path);
  if (info.isDirectory()) {
    for (const name of readdirSync(path).sort()) if (!name.endsWith('.test.ts') && !name.endsWith('.test.tsx')) walk(join(path, name), out);
  } else {
    out.push(`${path}:${info.size}:${info.mtimeMs}`);
  }
}

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

/** The environment of a build with `settings`: this process's own, the settings on top. */
export function buildEnv(settings: WebBuildSettings, env: Env = process.env): Env {
  const out: Env = { ...env, EXPO_OFFLINE: '1' };
  for (const [key, value] of Object.entries(settings)) if (value !== undefined) out[key] = value;
  return out;
}

/**
 * The public app config as the bundler inlines it for expo-constants (babel-preset-expo reads it
 * once per build through `expo/config`), resolved with `env`.
 */
export function publicConfig(env: Env): string {
  const script =
    "const { getConfig } = require('expo/config');" +
    'process.stdout.write(JSON.stringify(getConfig(process.cwd(), { isPublicConfig: true, skipSDKVersionRequirement: true }).exp));';
  const result = spawnSync(process.execPath, ['-e', script], { cwd: ROOT, env, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`reading the app config failed: ${result.stderr}`);
  return result.stdout;
}

/**
 * The temporary directory a build of `config` runs with. Metro keeps its transform cache under
 * the temporary directory and does not count the app config in its cache keys, so a cache shared
 * by builds of other settings hands back expo-constants with the config of whichever build filled
 * it. One directory per config keeps the cache and makes it right.
 */
export function metroTempDir(config: string, base: string = METRO_TEMP_BASE): string {
  return join(base, sha256(config).slice(0, 24));
}

/** When the directory at `path` was last used, or null when it is gone (another build may be pruning). */
function lastUsed(path: string): number | null {
  try {
    const info = statSync(path);
    return info.isDirectory() ? info.mtimeMs : null;
  } catch {
    return null;
  }
}

/** Makes `dir` and marks it as just used; removes the least recently used caches beyond the kept number. */
function claimTempDir(dir: string, base: string): void {
  mkdirSync(dir, { recursive: true });
  const now = new Date();
  utimesSync(dir, now, now);
  const others = readdirSync(base)
    .map((name) => ({ path: join(base, name), used: lastUsed(join(base, name)) }))
    .filter((entry): entry is { path: string; used: number } => entry.path !== dir && entry.used !== null)
    .sort((a, b) => b.used - a.used);
  for (const old of others.slice(KEPT_CACHES - 1)) rmSync(old.path, { recursive: true, force: true });
}

/** The environment of an Expo command for a build of `settings`, with a Metro cache of its own config. */
export function expoEnv(settings: WebBuildSettings, env: Env = process.env, tempBase: string = METRO_TEMP_BASE): { env: Env; config: string } {
  const base = buildEnv(settings, env);
  const config = publicConfig(base);
  const temp = metroTempDir(config, tempBase);
  claimTempDir(temp, tempBase);
  return { env: { ...base, TMPDIR: temp, TMP: temp, TEMP: temp }, config };
}

/** A fingerprint of everything the bundle is made from, and the config it carries. */
function fingerprint(config: string): string {
  const lines: string[] = [];
  for (const input of INPUTS) if (existsSync(join(ROOT, input))) walk(join(ROOT, input), lines);
  return createHash('sha256').update(lines.join('\n')).update(config).digest('hex');
}

/** Exports the web app into `outDir` unless a build of the same sources and config is there. */
export function ensureWebBuild(outDir: string, settings: WebBuildSettings): void {
  const { env, config } = expoEnv(settings);
  const stampFile = join(outDir, STAMP);
  const wanted = fingerprint(config);
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === wanted && existsSync(join(outDir, 'index.html'))) {
    console.log(`web build is up to date: ${outDir}`);
    return;
  }
  console.log(`building the web app into ${outDir} ...`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...env, CI: '1' },
  });
  if (result.status !== 0) throw new Error(`web build failed (exit ${result.status})`);
  writeServiceWorkerInto(outDir, env);
  writeFileSync(stampFile, wanted);
}

/** The service worker is left out of a build made with MES_SERVICE_WORKER=off. */
function serviceWorkerWanted(env: Env): boolean {
  return env.MES_SERVICE_WORKER !== 'off';
}

/** Workbox writes the worker in a process of its own: its build step is asynchronous. Without one, a worker that removes an earlier one. */
function writeServiceWorkerInto(outDir: string, env: Env): void {
  const mode = serviceWorkerWanted(env) ? [] : ['off'];
  const result = spawnSync('npx', ['tsx', join(ROOT, 'scripts', 'service_worker.ts'), outDir, ...mode], { cwd: ROOT, stdio: 'inherit', env });
  if (result.status !== 0) throw new Error(`writing the service worker failed (exit ${result.status})`);
}

/**
 * An Expo command that runs Metro: `npm run dev` (`expo start`) and `npm run android` / `ios`
 * (`expo run:android` / `run:ios`), the Metro cache kept apart by config like the builds'.
 */
function runExpo(args: string[]): number {
  const { env } = expoEnv({});
  const result = spawnSync('npx', ['expo', ...args], { cwd: ROOT, stdio: 'inherit', env });
  return result.status ?? 1;
}

/**
 * `expo run:android` / `run:ios`, after `expo prebuild` from our SDK's template: left to itself,
 * `expo run` makes missing native folders from the template inside the expo package.
 */
function runOnPhone(platform: 'android' | 'ios', args: string[]): number {
  const prebuilt = withPackedTemplate((template) => runExpo(['prebuild', '--platform', platform, '--template', template]));
  return prebuilt === 0 ? runExpo([`run:${platform}`, ...args]) : prebuilt;
}

/**
 * `tsx scripts/web_build.ts build [dir]` exports the web app into `dir` (default `dist/`) with
 * the MES_* settings of the environment; `tsx scripts/web_build.ts dev [args]` runs `expo start`;
 * `tsx scripts/web_build.ts run android|ios [args]` runs `expo run:android` or `expo run:ios`.
 */
if (require.main === module) {
  const [command, ...rest] = process.argv.slice(2);
  if (command === 'build') {
    ensureWebBuild(rest[0] ?? 'dist', {});
  } else if (command === 'dev') {
    process.exitCode = runExpo(['start', ...rest]);
  } else if (command === 'run' && (rest[0] === 'android' || rest[0] === 'ios')) {
    process.exitCode = runOnPhone(rest[0], rest.slice(1));
  } else {
    console.error('usage: tsx scripts/web_build.ts build [dir] | dev [expo start options] | run android|ios [expo run options]');
    process.exitCode = 2;
  }
}
