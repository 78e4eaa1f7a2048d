import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { androidProjectFacts, nativeProjectFaults, swiftFaults } from './native_project_check';
import { prebuildCopy, prebuildOutput, removePrebuildCopy } from './prebuild_copy';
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

/** Makes both native projects in a temporary copy and checks what can be checked without their toolchains. */
async function checkNativeProjects(): Promise<void> {
  const project = prebuildCopy(['android', 'ios'], { MES_PUSH_ENV: 'production' });
  try {
    // Prebuild's warnings, such as a build without a push key, go on to this check's output.
    for (const line of prebuildOutput(project).split('\n')) if (line.startsWith('»')) console.warn(`native check: ${line}`);
    const faults = [...nativeProjectFaults(androidProjectFacts(project)), ...(await swiftFaults(project))];
    if (faults.length > 0) throw new Error(`the generated native projects:\n  ${faults.join('\n  ')}`);
  } finally {
    removePrebuildCopy(project);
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
 * machine lacks. The Android and iOS bundles export; `expo prebuild` makes both native projects
 * from our SDK's template, the app config and our plugins (in a temporary copy: the repository
 * keeps no native folders); the template and the Android project's Gradle fit the app's React
 * Native; and the iOS app's Swift parses (a grammar check: no Swift compiler runs here); then the
 * slow test files run. Exits non-zero when any of it fails.
 */
async function main(): Promise<void> {
  let started = Date.now();
  exportPhoneBundles();
  console.log(`native check: Android and iOS bundles exported (${Math.round((Date.now() - started) / 1000)} s)`);
  started = Date.now();
  await checkNativeProjects();
  console.log(`native check: expo prebuild made the Android and iOS projects, which fit React Native and parse (${Math.round((Date.now() - started) / 1000)} s)`);
  runSlowTests();
}

if (require.main === module) {
  main().catch((e: unknown) => {
    console.error(`native check failed: ${e instanceof Error ? e.message : String(e)}`);
    process.exitCode = 1;
  });
}
