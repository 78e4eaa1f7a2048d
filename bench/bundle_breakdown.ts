/**
 * Where the bytes of a web build go: each chunk's code is handed to the source file its source map
 * names for it, then summed per package (node_modules/<name>) or per source file, raw and gzipped
 * (each group gzipped on its own, so the gzip column is an estimate of that group's share). Code the
 * map names no source for (Metro's module wrappers and runtime) is the group "(unmapped)".
 * Make a build with source maps first, then:
 *   npx expo export --platform web --source-maps --output-dir /tmp/mes-web-maps
 *   npx tsx bench/bundle_breakdown.ts /tmp/mes-web-maps [package|file] [rows, default 40]
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const UNMAPPED = '(unmapped)';

interface SourceMap {
  sources: string[];
  mappings: string;
}

/** The numbers of one segment of a source map's `mappings` (base64 VLQ). */
function segmentFields(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    if (digit < 0) throw new Error(`not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

/** The code of `code` per source file its map names, in order of appearance. */
function codePerSource(code: string, map: SourceMap): Map<string, string[]> {
  const out = new Map<string, string[]>();
  const add = (source: string, text: string) => {
    const texts = out.get(source);
    if (texts) texts.push(text);
    else out.set(source, [text]);
  };
  const lines = code.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((mappedLine, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    let from = 0;
    let current = UNMAPPED;
    for (const segment of mappedLine.split(',').filter(Boolean)) {
      const [columnStep, sourceStep] = segmentFields(segment);
      column += columnStep;
      add(current, line.slice(from, column));
      from = column;
      if (sourceStep === undefined) {
        current = UNMAPPED;
      } else {
        source += sourceStep;
        current = map.sources[source] ?? UNMAPPED;
      }
    }
    add(current, line.slice(from));
  });
  return out;
}

function groupOf(source: string, by: 'package' | 'file'): string {
  const inModules = source.lastIndexOf('node_modules/');
  const path = inModules >= 0 ? source.slice(inModules) : source;
  if (by === 'file') return path;
  const pkg = /^node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
  return pkg ? pkg[1] : path.split('/').slice(0, 3).join('/');
}

function main(): void {
  const [distDir, byArg = 'package', rowsArg = '40'] = process.argv.slice(2);
  if (!distDir) throw new Error('usage: bundle_breakdown.ts <dist dir with source maps> [package|file] [rows]');
  if (byArg !== 'package' && byArg !== 'file') throw new Error('group by package or file');
  const jsDir = join(distDir, '_expo', 'static', 'js', 'web');
  const groups = new Map<string, string[]>();
  for (const name of readdirSync(jsDir).filter((n) => n.endsWith('.js'))) {
    const mapFile = join(jsDir, `${name}.map`);
    if (!existsSync(mapFile)) throw new Error(`${name} has no source map: export with --source-maps`);
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
    for (const [source, texts] of codePerSource(readFileSync(join(jsDir, name), 'utf8'), map)) {
      const group = groupOf(source, byArg);
      const kept = groups.get(group);
      if (kept) kept.push(...texts);
      else groups.set(group, texts);
    }
  }
  const rows = [...groups].map(([group, texts]) => {
    const text = Buffer.from(texts.join(''));
    return { group, rawBytes: text.length, gzipBytes: gzipSync(text).length };
  });
  rows.sort((a, b) => b.gzipBytes - a.gzipBytes);
  const kb = (bytes: number) => (bytes / 1000).toFixed(1).padStart(8);
  console.log(`${'gzip KB'.padStart(8)}${'raw KB'.padStart(8)}  ${byArg}`);
  for (const row of rows.slice(0, Number(rowsArg))) console.log(`${kb(row.gzipBytes)}${kb(row.rawBytes)}  ${row.group}`);
  console.log(`${kb(rows.reduce((s, r) => s + r.gzipBytes, 0))}${kb(rows.reduce((s, r) => s + r.rawBytes, 0))}  all ${rows.length} groups`);
}

main();
