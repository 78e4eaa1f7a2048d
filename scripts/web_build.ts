import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const INPUTS = ['src', 'assets', 'app.config.ts', 'index.ts', 'babel.config.js', 'package-lock.json'];
const STAMP = '.build-stamp';

/** The build settings a web build is made with. */
export interface WebBuildSettings {
  MES_HTTP_URL: string;
  MES_STATIC_RES_URL: string;
  MES_FILE_RES_URL: string;
  MES_BRIDGE_CHANNEL?: string;
  MES_WEB_PLATFORM?: string;
}

function walk(path: string, out: string[]): void {
  const info = statSync(path);
  if (info.isDirectory()) {
    for (const name of readdirSync(path).sort()) if (!name.endsWith('.test.ts') && !name.endsWith('.test.tsx')) walk(join(path, name), out);
  } else {
    out.push(`${path}:${info.size}:${info.mtimeMs}`);
  }
}

/** A fingerprint of everything the bundle is made from, and the settings. */
function fingerprint(settings: WebBuildSettings): string {
  const lines: string[] = [];
  for (const input of INPUTS) if (existsSync(join(ROOT, input))) walk(join(ROOT, input), lines);
  return createHash('sha256').update(lines.join('\n')).update(JSON.stringify(settings)).digest('hex');
}

/** Exports the web app into `outDir` unless a build of the same sources and settings is there. */
export function ensureWebBuild(outDir: string, settings: WebBuildSettings): void {
  const stampFile = join(outDir, STAMP);
  const wanted = fingerprint(settings);
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === wanted && existsSync(join(outDir, 'index.html'))) {
    console.log(`web build is up to date: ${outDir}`);
    return;
  }
  console.log(`building the web app into ${outDir} ...`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...settings, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`web build failed (exit ${result.status})`);
  writeFileSync(stampFile, wanted);
}
