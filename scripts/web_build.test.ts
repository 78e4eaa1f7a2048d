/*
 * Checks how build settings turn into an environment, a public app config and a Metro temporary
 * directory, without exporting a web app. Settings are merged by buildEnv, resolved to JSON text
 * by publicConfig in a separate Node process, and that text is hashed into a directory name by
 * metroTempDir; expoEnv runs the whole chain and also prunes old directories. Each test has its
 * own base folder, which keeps this pruning away from the real caches.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, utimesSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildEnv, expoEnv, metroTempDir, publicConfig, type WebBuildSettings } from './web_build';

/** An environment without the caller's own MES_* values, so the tests see only their own. */
const CLEAN = Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('MES_'))) as NodeJS.ProcessEnv;

const extraOf = (settings: WebBuildSettings) => JSON.parse(publicConfig(buildEnv(settings, CLEAN))).extra;

let base: string;
beforeEach(() => (base = mkdtempSync(join(tmpdir(), 'web-build-test-'))));
afterEach(() => rmSync(base, { recursive: true, force: true }));

describe('buildEnv', () => {
  it('puts the settings over the environment and leaves unset ones to it', () => {
    // The undefined MES_FILE_RES_URL must not overwrite the caller's value, while the defined
    // address replaces port 1111 with 2222.
    const env = buildEnv({ MES_HTTP_URL: 'http://localhost:2222', MES_FILE_RES_URL: undefined }, { NODE_ENV: 'test', MES_HTTP_URL: 'http://localhost:1111', MES_FILE_RES_URL: 'http://f', PATH: '/bin' });
    expect(env).toEqual({ NODE_ENV: 'test', MES_HTTP_URL: 'http://localhost:2222', MES_FILE_RES_URL: 'http://f', PATH: '/bin', EXPO_OFFLINE: '1' });
  });
});

describe('the config a build inlines', () => {
  it.each<[string, WebBuildSettings, Record<string, string>]>([
    ['nothing set: the development server', {}, { MES_HTTP_URL: 'http://localhost:8080', MES_FILE_RES_URL: 'http://localhost:8080/files', MES_BENCH_PAGES: '0', MES_SERVICE_WORKER: 'on' }],
    ['the service worker off', { MES_SERVICE_WORKER: 'off' }, { MES_SERVICE_WORKER: 'off' }],
    ['the service worker set to another word: on', { MES_SERVICE_WORKER: 'no' }, { MES_SERVICE_WORKER: 'on' }],
    ['port 1111', { MES_HTTP_URL: 'http://localhost:1111' }, { MES_HTTP_URL: 'http://localhost:1111', MES_STATIC_RES_URL: 'http://localhost:8080' }],
    ['port 2222 with the bench pages', { MES_HTTP_URL: 'http://localhost:2222', MES_BENCH_PAGES: '1' }, { MES_HTTP_URL: 'http://localhost:2222', MES_BENCH_PAGES: '1' }],
    ['every setting', { MES_HTTP_URL: 'http://a', MES_STATIC_RES_URL: 'http://b', MES_FILE_RES_URL: 'http://c', MES_BRIDGE_CHANNEL: 'Ch', MES_WEB_PLATFORM: 'kiosk' }, { MES_HTTP_URL: 'http://a', MES_STATIC_RES_URL: 'http://b', MES_FILE_RES_URL: 'http://c', MES_BRIDGE_CHANNEL: 'Ch', MES_WEB_PLATFORM: 'kiosk' }],
  ])('%s', (_case, settings, expected) => {
    // Matches only the keys a row lists, so other entries of the config may differ freely.
    expect(extraOf(settings)).toMatchObject(expected);
  });
});

describe('the Metro cache of a build', () => {
  it('is one directory per config: other settings get another, the same settings the same', () => {
    const dirOf = (settings: WebBuildSettings) => expoEnv(settings, CLEAN, base).env.TMPDIR;
    const first = dirOf({ MES_HTTP_URL: 'http://localhost:1111' });
    const second = dirOf({ MES_HTTP_URL: 'http://localhost:2222' });
    const bench = dirOf({ MES_HTTP_URL: 'http://localhost:1111', MES_BENCH_PAGES: '1' });
    expect(new Set([first, second, bench]).size).toBe(3);
    expect(dirOf({ MES_HTTP_URL: 'http://localhost:1111' })).toBe(first);
    // The caller's environment counts as much as the settings.
    expect(expoEnv({}, { ...CLEAN, MES_HTTP_URL: 'http://localhost:2222' }, base).env.TMPDIR).toBe(second);
    // Four different calls plus one repeat leave just three directories, as claiming an existing
    // one only renews its time. The slice cuts off the base path and its separator.
    expect(readdirSync(base).sort()).toEqual([first, second, bench].map((dir) => dir!.slice(base.length + 1)).sort());
  });

  it.each([
    ['{"a":1}', '{"a":1}', true],
    ['{"a":1}', '{"a":2}', false],
    ['{"a":1}', '{"a":1} ', false],
  ])('%s and %s share a directory: %s', (a, b, same) => {
    // The hash covers the text, not the parsed JSON, so the trailing space in the third row is
    // enough to give another directory.
    expect(metroTempDir(a, base) === metroTempDir(b, base)).toBe(same);
    expect(metroTempDir(a, base).startsWith(base)).toBe(true);
  });

  it('keeps the six most recently used caches', () => {
    const names = ['c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7'];
    // Times lie a day apart, c1 being the oldest, because pruning goes by modification time.
    names.forEach((name, i) => {
      mkdirSync(join(base, name));
      const time = new Date(Date.UTC(2026, 0, 1 + i));
      utimesSync(join(base, name), time, time);
    });
    // This claim adds an eighth directory. It is kept regardless, along with the five newest
    // others, so c1 and c2 go.
    const used = expoEnv({}, CLEAN, base).env.TMPDIR!;
    expect(readdirSync(base).sort()).toEqual([used.slice(base.length + 1), 'c3', 'c4', 'c5', 'c6', 'c7'].sort());
  });
});
