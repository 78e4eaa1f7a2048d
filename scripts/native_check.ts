import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { prebuildCopy, removePrebuildCopy } from './prebuild_copy';
import { expoEnv } from './web_build';

const ROOT = join(__dirname, '..');

/** Exports the Android and iOS bundles into a temporary folder, as a release build makes them. */
function exportPhoneBundles(): void {
  const out = mkdtempSync(join(tmpdir(), 'mes-phone-export-'));
  try {
    const { env } = expoEnv({});
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out], {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...env, CI: '1' },
    });
    if (result.status !== 0) throw new Error(`expo export for Android and iOS failed (exit ${result.status})`);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/** Runs the test files too slow for every `npm test`: the ones that make builds. */
function runSlowTests(): void {
  const result = spawnSync('npx', ['jest', '--ci', '--testPathPattern', '\\.slow\\.test\\.ts$'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, MES_SLOW_TESTS: '1' },
  });
  if (result.status !== 0) throw new Error(`the slow tests failed (exit ${result.status})`);
}

/**
 * `npm run check:native`: what a phone build starts with, short of the native toolchains this
 * machine lacks. The Android and iOS bundles export, and `expo prebuild` makes both native
 * projects from the app config and our plugins (in a temporary copy: the repository keeps no
 * native folders); then the slow test files run. Exits non-zero when any of them fails.
 */
if (require.main === module) {
  try {
    let started = Date.now();
    exportPhoneBundles();
    console.log(`native check: Android and iOS bundles exported (${Math.round((Date.now() - started) / 1000)} s)`);
    started = Date.now();
    removePrebuildCopy(prebuildCopy(['android', 'ios'], { MES_PUSH_ENV: 'production' }));
    console.log(`native check: expo prebuild made the Android and iOS projects (${Math.round((Date.now() - started) / 1000)} s)`);
    runSlowTests();
  } catch (e) {
    console.error(`native check failed: ${e instanceof Error ? e.message : String(e)}`);
    process.exitCode = 1;
  }
}
