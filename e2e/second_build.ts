/**
 * A second build deployed under a running app, as a plant's deploy replaces the served folder:
 * made from the first by changing one text of the Chinese table, so every chunk that the start
 * chunk names (the later pages, the English table) gets a new content hash and the old file
 * names are gone from the server. The service worker is written again by the build's own step.
 */
import { createHash } from 'node:crypto';
import { cpSync, existsSync, readdirSync, readFileSync, renameSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { writeServiceWorker } from '../scripts/service_worker';

const JS_DIR = join('_expo', 'static', 'js', 'web');

/** A text as the bundler writes it into the bundle: every character as \uXXXX. */
const escaped = (text: string) => [...text].map((c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`).join('');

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

/** Deploys into `dist` a build where the Chinese text of `key` reads `text`; the first build is kept beside it. */
export async function deploySecondBuild(dist: string, key: string, text: string): Promise<Deployed> {
  const kept = `${dist}.first-build`;
  rmSync(kept, { recursive: true, force: true });
  cpSync(dist, kept, { recursive: true });
  const restore = (): void => {
    rmSync(dist, { recursive: true, force: true });
    renameSync(kept, dist);
  };
  try {
    // Until it is put back, the folder is no build of the sources: the next test run makes it again.
    if (existsSync(join(dist, '.build-stamp'))) unlinkSync(join(dist, '.build-stamp'));
    const jsDir = join(dist, JS_DIR);
    const names = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
    const start = names.find((name) => name.startsWith('index-'));
    if (start === undefined) throw new Error(`no start chunk in ${jsDir}`);
    let startCode = readFileSync(join(jsDir, start), 'utf8');
    startCode = replaceAll(startCode, `'${escaped(key)}':'${escaped(key)}'`, `'${escaped(key)}':'${escaped(text)}'`, start);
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
    await writeServiceWorker(dist);
    return { oldChunks, restore };
  } catch (e) {
    restore();
    throw e;
  }
}
