import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { withPackedTemplate } from './prebuild_template';

const ROOT = join(__dirname, '..');
/** What `expo prebuild` reads: the app config, the files it names and our config plugins. */
const PREBUILD_INPUTS = ['app.config.ts', 'package.json', 'assets', 'plugins'];
/** Where the copy keeps what prebuild printed. */
const OUTPUT_FILE = '.prebuild-output.txt';

export type NativePlatform = 'android' | 'ios';

/**
 * Runs `expo prebuild --no-install` from our SDK's template for `platforms` in a fresh temporary
 * copy of the project (the repository keeps no native folders) with `env` on top of this
 * process's environment, and returns the copy's path; `prebuildOutput` reads what prebuild
 * printed there, `removePrebuildCopy` deletes it.
 */
export function prebuildCopy(platforms: readonly NativePlatform[], env: Readonly<Record<string, string>> = {}): string {
  const dir = mkdtempSync(join(tmpdir(), 'mes-prebuild-'));
  for (const input of PREBUILD_INPUTS) cpSync(join(ROOT, input), join(dir, input), { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const platform = platforms.length === 1 ? platforms[0] : 'all';
  const result = withPackedTemplate((template) =>
    spawnSync('npx', ['expo', 'prebuild', '--no-install', '--template', template, '--platform', platform], {
      cwd: dir,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
    }),
  );
  if (result.status !== 0) {
    removePrebuildCopy(dir);
    throw new Error(`expo prebuild failed (exit ${result.status}):\n${result.stdout}\n${result.stderr}`);
  }
  writeFileSync(join(dir, OUTPUT_FILE), `${result.stdout}\n${result.stderr}`);
  return dir;
}

/** What prebuild printed in the copy at `dir`, its warnings among it. */
export function prebuildOutput(dir: string): string {
  return readFileSync(join(dir, OUTPUT_FILE), 'utf8');
}

export function removePrebuildCopy(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
}
