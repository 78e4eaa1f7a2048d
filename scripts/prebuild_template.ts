import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/**
 * The project template `expo prebuild` makes the native folders from: the bare-minimum template
 * of our SDK, pinned in package.json. Left to itself, prebuild takes the `template.tgz` inside the
 * `expo` package, and the one in expo 56.0.23 is the next SDK's (React Native 0.86).
 */
export const TEMPLATE_PACKAGE = 'expo-template-bare-minimum';

const ROOT = join(__dirname, '..');

function packageJson(name: string): { version: string; dependencies?: Record<string, string> } {
  return JSON.parse(readFileSync(require.resolve(`${name}/package.json`, { paths: [ROOT] }), 'utf8'));
}

/** The React Native version the app runs on, as installed. */
export function appReactNativeVersion(): string {
  return packageJson('react-native').version;
}

/** The installed template's version and the React Native version its native projects are written for. */
export function templateVersions(): { template: string; reactNative: string } {
  const template = packageJson(TEMPLATE_PACKAGE);
  return { template: template.version, reactNative: template.dependencies?.['react-native'] ?? '' };
}

/**
 * Packs the installed template into `dir` (prebuild takes a template as a tarball; packing a
 * local folder needs no network) and returns the tarball's path.
 */
function packTemplate(dir: string): string {
  const folder = dirname(require.resolve(`${TEMPLATE_PACKAGE}/package.json`, { paths: [ROOT] }));
  const result = spawnSync('npm', ['pack', folder, '--pack-destination', dir, '--offline', '--silent'], { encoding: 'utf8' });
  const name = result.stdout.trim().split('\n').pop();
  if (result.status !== 0 || !name) throw new Error(`packing the prebuild template failed (exit ${result.status}): ${result.stderr}`);
  return join(dir, name);
}

/** Runs `run` with the path of the template packed into a temporary folder, which is removed after. */
export function withPackedTemplate<T>(run: (tarball: string) => T): T {
  const dir = mkdtempSync(join(tmpdir(), 'mes-template-'));
  try {
    return run(packTemplate(dir));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
