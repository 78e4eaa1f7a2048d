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

/**
 * `npm run check:native`: what a phone build starts with, short of the native toolchains this
 * machine lacks. The Android and iOS bundles export, and `expo prebuild` makes both native
 * projects from the app config and our plugins (in a temporary copy: the repository keeps no
 * native folders). Exits non-zero when either fails.
 */
if (require.main === module) {
  try {
    let started = Date.now();
    exportPhoneBundles();
    console.log(`native check: Android and iOS bundles exported (${Math.round((Date.now() - started) / 1000)} s)`);
    started = Date.now();
    removePrebuildCopy(prebuildCopy(['android', 'ios'], { MES_PUSH_ENV: 'production' }));
    console.log(`native check: expo prebuild made the Android and iOS projects (${Math.round((Date.now() - started) / 1000)} s)`);
  } catch (e) {
    console.error(`native check failed: ${e instanceof Error ? e.message : String(e)}`);
    process.exitCode = 1;
  }
}
