import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
/** What `expo prebuild` reads: the app config, the files it names and our config plugins. */
const PREBUILD_INPUTS = ['app.config.ts', 'package.json', 'assets', 'plugins'];

export type NativePlatform = 'android' | 'ios';

/**
 * Runs `expo prebuild --no-install` for `platforms` in a fresh temporary copy of the project
 * (the repository keeps no native folders) with `env` on top of this process's environment,
 * and returns the copy's path; `removePrebuildCopy` deletes it.
 */
export function prebuildCopy(platforms: readonly NativePlatform[], env: Readonly<Record<string, string>> = {}): string {
  const dir = mkdtempSync(join(tmpdir(), 'mes-prebuild-'));
  for (const input of PREBUILD_INPUTS) cpSync(join(ROOT, input), join(dir, input), { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const platform = platforms.length === 1 ? platforms[0] : 'all';
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
  });
  if (result.status !== 0) {
    removePrebuildCopy(dir);
    throw new Error(`expo prebuild failed (exit ${result.status}):\n${result.stdout}\n${result.stderr}`);
  }
  return dir;
}

export function removePrebuildCopy(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
}
