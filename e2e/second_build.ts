/**
 * A second build deployed under a running app, as a plant's deploy replaces the served folder:
 * made from the first by editing its start chunk (a text of the Chinese table, a build setting
 * of the inlined config), so every chunk that the start chunk names (the later pages, the English
 * table) gets a new content hash and the old file names are gone from the server. The service
 * worker is written again by the build's own step.
 */
import { createHash } from 'node:crypto';
import { cpSync, existsSync, readdirSync, readFileSync, renameSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { writeRemovingWorker, writeServiceWorker } from '../scripts/service_worker';

const JS_DIR = join('_expo', 'static', 'js', 'web');

/** A text as the bundler writes it into the bundle: every character as \uXXXX. */
const escaped = (text: string) => [...text].map((c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`).join('');

/** The edit of the start chunk that has the Chinese text of `key` read `text`. */
export const chineseText = (key: string, text: string): Edit => [`'${escaped(key)}':'${escaped(key)}'`, `'${escaped(key)}':'${escaped(text)}'`];
/** The edit of the start chunk that makes it a build with MES_SERVICE_WORKER=off. */
export const withoutWorker: Edit = ['\\"MES_SERVICE_WORKER\\":\\"on\\"', '\\"MES_SERVICE_WORKER\\":\\"off\\"'];

/** What the start chunk holds, and what it is replaced by. */
type Edit = readonly [find: string, put: string];

export interface Deployed {
  /** The chunk files of the first build, now gone from the server. */
  oldChunks: string[];
  /** Puts the first build back. */
  restore(): void;
}

function hashedName(prefix: string, content: string): string {
  return `${prefix}-${createHash('md5').update(content).digest('hex')}.js`;
}

/** Replaces every `find` by `put` in `text`, which must hold it. */
function replaceAll(text: string, find: string, put: string, what: string): string {
  const parts = text.split(find);
  if (parts.length < 2) throw new Error(`${what} does not hold "${find}"`);
  return parts.join(put);
}

/**
 * Keeps the first build beside `dist` and returns what puts it back. Until then the folder is no
 * build of the sources: without its stamp, the next test run makes it again.
 */
function keepFirstBuild(dist: string): () => void {
  const kept = `${dist}.first-build`;
  rmSync(kept, { recursive: true, force: true });
  cpSync(dist, kept, { recursive: true });
  if (existsSync(join(dist, '.build-stamp'))) unlinkSync(join(dist, '.build-stamp'));
  return () => {
    rmSync(dist, { recursive: true, force: true });
    renameSync(kept, dist);
  };
}

/** Renames every chunk after its new content and writes the start chunk with `edits`; returns the old names. */
function rewriteChunks(dist: string, edits: readonly Edit[]): string[] {
  const jsDir = join(dist, JS_DIR);
  const names = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const start = names.find((name) => name.startsWith('index-'));
  if (start === undefined) throw new Error(`no start chunk in ${jsDir}`);
  let startCode = readFileSync(join(jsDir, start), 'utf8');
  for (const [find, put] of edits) startCode = replaceAll(startCode, find, put, start);
  const oldChunks: string[] = [];
  for (const name of names.filter((n) => n !== start)) {
    const prefix = name.slice(0, name.lastIndexOf('-'));
    const code = `${readFileSync(join(jsDir, name), 'utf8')}\n// deployed again\n`;
    const renamed = hashedName(prefix, code);
    writeFileSync(join(jsDir, renamed), code);
    unlinkSync(join(jsDir, name));
    startCode = replaceAll(startCode, name.replace(/\.js$/, ''), renamed.replace(/\.js$/, ''), start);
    oldChunks.push(name);
  }
  const newStart = hashedName('index', startCode);
  writeFileSync(join(jsDir, newStart), startCode);
  unlinkSync(join(jsDir, start));
  oldChunks.push(start);
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  writeFileSync(join(dist, 'index.html'), replaceAll(html, start, newStart, 'index.html'));
  return oldChunks;
}

/** Deploys into `dist` the first build with `edits` of its start chunk, and its service worker; the first build is kept beside it. */
export async function deploySecondBuild(dist: string, edits: readonly Edit[]): Promise<Deployed> {
  const restore = keepFirstBuild(dist);
  try {
    const oldChunks = rewriteChunks(dist, edits);
    if (edits.includes(withoutWorker)) writeRemovingWorker(dist);
    else await writeServiceWorker(dist);
    return { oldChunks, restore };
  } catch (e) {
    restore();
    throw e;
  }
}
