/**
 * The web build itself, made three times (about 20 s): run by `npm run check:native`, not by a
 * plain `npm test`, whose files stay quick.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureWebBuild } from './web_build';

let base: string;
beforeEach(() => (base = mkdtempSync(join(tmpdir(), 'web-build-test-'))));
afterEach(() => rmSync(base, { recursive: true, force: true }));

describe('ensureWebBuild', () => {
  /** The API address the bundle in `dir` was built with. */
  const builtFor = (dir: string) => {
    const js = join(dir, '_expo', 'static', 'js', 'web');
    const bundle = readdirSync(js).map((name) => readFileSync(join(js, name), 'utf8')).join('\n');
    return [...bundle.matchAll(/MES_HTTP_URL\\":\\"([^\\"]*)/g)].map((m) => m[1]);
  };

  it('builds with the new settings after a build with others, and reuses a build of the same', () => {
    const out = (name: string) => join(base, name);
    ensureWebBuild(out('a'), { MES_HTTP_URL: 'http://localhost:1111' });
    ensureWebBuild(out('b'), { MES_HTTP_URL: 'http://localhost:2222' });
    ensureWebBuild(out('a'), { MES_HTTP_URL: 'http://localhost:3333' });
    expect([builtFor(out('b')), builtFor(out('a'))]).toEqual([['http://localhost:2222'], ['http://localhost:3333']]);
    const stamp = statSync(join(out('b'), 'index.html')).mtimeMs;
    ensureWebBuild(out('b'), { MES_HTTP_URL: 'http://localhost:2222' });
    expect(statSync(join(out('b'), 'index.html')).mtimeMs).toBe(stamp);
  }, 300_000);
});
