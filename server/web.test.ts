/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PNG } from 'pngjs';

import { DEMO_USERS } from './seed/users';
import { startTestServer, type TestServer } from './test_server';

/**
 * Kept as one exact string so that the deep link tests can compare the whole reply with it.
 */
const INDEX = '<!DOCTYPE html><title>app</title>';

describe('pages, files and the web app', () => {
  let folder: string;
  let server: TestServer;

  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'mes-dist-'));
    // Lies beside the served folder, one level above its root, so a path that climbed out of
    // "dist" would reach a real file and show its text.
    writeFileSync(join(folder, 'secret.txt'), 'outside the web app');
    mkdirSync(join(folder, 'dist', 'assets'), { recursive: true });
    writeFileSync(join(folder, 'dist', 'index.html'), INDEX);
    writeFileSync(join(folder, 'dist', 'assets', 'app.js'), 'console.log(1)');
    mkdirSync(join(folder, 'dist', '_expo', 'static', 'js', 'web'), { recursive: true });
    // Its hash has only 8 digits, so it is the _expo/static/ folder, not the name pattern, that
    // earns this file the immutable caching.
    writeFileSync(join(folder, 'dist', '_expo', 'static', 'js', 'web', 'index-0123abcd.js'), 'console.log(2)');
    // The 32 hex digits between two dots match the name pattern for hashed assets, outside the
    // bundle folder.
    writeFileSync(join(folder, 'dist', 'assets', 'logo.0123456789abcdef0123456789abcdef.png'), 'png');
    writeFileSync(join(folder, 'dist', 'sw.js'), 'self.addEventListener("fetch", () => {})');
    // Same name as the root worker but in a subfolder, to show that the header depends on the
    // whole relative path.
    writeFileSync(join(folder, 'dist', 'assets', 'sw.js'), 'console.log(3)');
    writeFileSync(join(folder, 'dist', 'manifest.webmanifest'), '{"name":"app"}');
    server = await startTestServer({ distDir: join(folder, 'dist'), bridgeChannel: 'TestBridge' });
  });
  afterAll(async () => {
    await server.close();
    // Runs after the server has closed, so no request is still reading the files.
    rmSync(folder, { recursive: true, force: true });
  });

  it('serves a file of the web app with its type', async () => {
    const reply = await server.send({ path: '/assets/app.js' });
    expect([reply.status, reply.headers['content-type'], reply.text]).toEqual([200, 'text/javascript;charset=UTF-8', 'console.log(1)']);
  });

  // None of these paths names a file or ends in an extension. "/" resolves to the root folder and
  // "/assets/" to a real folder, which counts as no file, so both fall back to the index as well.
  it.each(['/', '/login', '/home', '/mes-h5-single?h5Page=/pages/warnList/index', '/order-detail?activeObj=%7B%22id%22%3A%221%22%7D', '/assets/'])(
    'answers the deep link %s with index.html',
    async (path) => {
      const reply = await server.send({ path });
      expect([reply.status, reply.text]).toEqual([200, INDEX]);
    },
  );

  // A worker's scope is normally limited to its own folder; the Service-Worker-Allowed header
  // states the widest scope the page may ask for.
  it('serves the service worker at the root for the whole site, asked again at every check', async () => {
    const reply = await server.send({ path: '/sw.js' });
    expect([reply.status, reply.headers['content-type'], reply.headers['cache-control'], reply.headers['service-worker-allowed']]).toEqual([
      200,
      'text/javascript;charset=UTF-8',
      'no-cache',
      '/',
    ]);
  });

  it('widens the scope of no other file named sw.js', async () => {
    const reply = await server.send({ path: '/assets/sw.js' });
    expect([reply.status, reply.headers['service-worker-allowed']]).toEqual([200, undefined]);
  });

  it('serves the web app manifest with its media type', async () => {
    const reply = await server.send({ path: '/manifest.webmanifest' });
    expect([reply.status, reply.headers['content-type'], reply.headers['cache-control']]).toEqual([200, 'application/manifest+json;charset=UTF-8', 'no-cache']);
  });

  // Falling back to index.html here would hand HTML to a page that asked for a script.
  it('answers a missing file with an extension with 404, not the app', async () => {
    expect((await server.send({ path: '/assets/missing.js' })).status).toBe(404);
  });

  // The paths go out exactly as written, since node:http does not normalise them.
  // "/%2e%2e/secret.txt" decodes to "/../secret.txt", whose ".." segment gives 403; backslashes
  // split segments too, on any system. A NUL byte, or an escape that cannot be decoded, gives 400
  // before the segments are looked at.
  it.each([
    ['an encoded ".." segment', '/%2e%2e/secret.txt', 403],
    ['an encoded slash before ".."', '/assets/..%2f..%2fsecret.txt', 403],
    ['a backslash before ".."', '/..%5csecret.txt', 403],
    ['a NUL byte', '/index.html%00.js', 400],
    ['a broken escape', '/%E0%A4%A', 400],
  ])('refuses %s', async (_case, path, status) => {
    const reply = await server.send({ path });
    expect(reply.status).toBe(status);
    expect(reply.text).not.toContain('outside the web app');
  });

  it('says so when the web app has not been built', async () => {
    // The folder does not exist, so neither "/login" nor index.html is found and the reply is the
    // 404 page with the build hint.
    const bare = await startTestServer({ distDir: join(folder, 'nothing-here') });
    try {
      const reply = await bare.send({ path: '/login' });
      expect(reply.status).toBe(404);
      expect(reply.text).toContain('npm run web:build');
    } finally {
      // This second server is not the one `afterAll` closes, so it must be closed here even when
      // an expectation fails.
      await bare.close();
    }
  });

  describe.each([
    ['/readme/mes/agreement.html', '服务协议', 'Service Agreement'],
    ['/readme/mes/privacy.html', '隐私条款', 'Privacy Policy'],
  ])('%s', (path, zh, en) => {
    // The query wins over the header, and with neither the page is Chinese. The Vary header tells
    // caches to keep replies apart by Accept-Language.
    it.each([
      ['no language', {}, '', 'zh-CN'],
      ['an English Accept-Language', { 'Accept-Language': 'en-US,en;q=0.9' }, '', 'en'],
      ['"lang=en" over a Chinese Accept-Language', { 'Accept-Language': 'zh-CN' }, '?lang=en', 'en'],
      ['"lang=zh" over an English Accept-Language', { 'Accept-Language': 'en' }, '?lang=zh', 'zh-CN'],
    ])('is served in one language for %s, with a link to the other', async (_case, headers, query, lang) => {
      const reply = await server.send({ path: `${path}${query}`, headers });
      expect([reply.status, reply.headers['content-type'], reply.headers.vary]).toEqual([200, 'text/html;charset=UTF-8', 'Accept-Language']);
      const [title, other, link] = lang === 'en' ? [en, zh, '?lang=zh'] : [zh, en, '?lang=en'];
      expect(reply.text).toContain(`<html lang="${lang}">`);
      expect(reply.text).toContain(`<h1>${title}</h1>`);
      // The other language's title must be absent everywhere, the text of the switching link
      // included.
      expect(reply.text).not.toContain(other);
      expect(reply.text).toContain(`href="${link}"`);
      expect(reply.text).toContain('name="viewport"');
    });
  });

  // The channel is the `bridgeChannel` option given when the server was started, so finding it in
  // the page proves that the option reaches the HTML.
  it.each(['/mes/', '/mes-app/', '/mes/index.html', '/mes-app/index.html'])('serves the web front end page %s with the bridge channel written in', async (path) => {
    const reply = await server.send({ path });
    expect(reply.status).toBe(200);
    expect(reply.text).toContain('"channel":"TestBridge"');
    for (const id of ['page.path', 'page.language', 'page.platform', 'page.token', 'bridge.goBack', 'bridge.cleanToken', 'bridge.navigateTo', 'page.jsgoback']) {
      expect(reply.text).toContain(`data-testid="${id}"`);
    }
  });

  // The redirect adds the trailing slash to the path and keeps the query behind it: "/mes-app?x=1"
  // becomes "/mes-app/?x=1".
  it.each([
    ['/mes', '/mes/'],
    ['/mes-app?x=1', '/mes-app/?x=1'],
  ])('sends %s on to %s', async (path, location) => {
    const reply = await server.send({ path });
    expect([reply.status, reply.headers.location]).toEqual([301, location]);
  });

  it.each(DEMO_USERS.map((demo) => [demo.username, String(demo.user.userface)]))("serves %s's avatar at the path of its userface", async (_name, userface) => {
    // Drops a leading slash of the stored path, so the URL has a single one after "/files".
    const reply = await server.send({ path: `/files/${userface.replace(/^\//, '')}` });
    expect([reply.status, reply.headers['content-type']]).toEqual([200, 'image/png']);
    // Decoding throws on bytes that are not a PNG, so this checks the content and not just the
    // header.
    expect(PNG.sync.read(reply.bytes).width).toBeGreaterThan(0);
  });

  // The rows cover three cache rules: a year and immutable where the folder or name marks hashed
  // content, revalidation at each use for other files of the web app, and ten minutes for uploads
  // and static pages.
  it.each([
    ['a bundle file', '/_expo/static/js/web/index-0123abcd.js', 'public, max-age=31536000, immutable'],
    ['an asset named by its hash', '/assets/logo.0123456789abcdef0123456789abcdef.png', 'public, max-age=31536000, immutable'],
    ['a file without a hash', '/assets/app.js', 'no-cache'],
    ["the app's index.html", '/home', 'no-cache'],
    ['an uploaded file', `/files/${String(DEMO_USERS[0].user.userface).replace(/^\//, '')}`, 'public, max-age=600'],
    ['a static page', '/readme/mes/privacy.html', 'public, max-age=600'],
  ])('sends %s with Cache-Control and an ETag, and 304 without a body to a request that holds it', async (_kind, path, cacheControl) => {
    const first = await server.send({ path });
    expect([first.status, first.headers['cache-control']]).toEqual([200, cacheControl]);
    const etag = String(first.headers.etag);
    // Accepts weak and strong tags. The web app's files get weak ones made of size and
    // modification time in hex, so the 14 bytes of app.js start the tag with "e-".
    expect(etag).toMatch(/^(W\/)?"[^"]+"$/);
    // The header may list several tags; the held one comes second, so comparing the whole header
    // with the tag would miss it.
    const again = await server.send({ path, headers: { 'If-None-Match': `"other", ${etag}` } });
    expect([again.status, again.headers.etag, again.headers['cache-control'], again.bytes.length]).toEqual([304, etag, cacheControl, 0]);
    // A tag that does not match must bring the full body again, not a 304.
    const changed = await server.send({ path, headers: { 'If-None-Match': '"other"' } });
    expect([changed.status, changed.text]).toEqual([200, first.text]);
  });

  it('answers a missing upload with 404', async () => {
    expect((await server.send({ path: '/files/avatar/nobody.png' })).status).toBe(404);
  });

  // A browser sends this OPTIONS request by itself before a cross-origin call with such headers,
  // and makes the call only if the reply allows them.
  it('answers the preflight of another origin with the allowed headers', async () => {
    const reply = await server.send({
      method: 'OPTIONS',
      path: '/mes/user/login',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization,mesplatform' },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    // Header names ignore case, so the list is lowered before the search. Two of the names looked
    // for were not in the request, so the reply must offer more than an echo of it.
    const allowed = String(reply.headers['access-control-allow-headers']).toLowerCase();
    for (const header of ['authorization', 'accept-language', 'mesplatform', 'content-type']) expect(allowed).toContain(header);
  });

  // Sent without a token, and only the header is checked: without it a browser would keep even an
  // error reply from the calling page.
  it('lets other origins read API replies', async () => {
    const reply = await server.send({ path: '/mes/message/noDeal/item', headers: { Origin: 'http://localhost:8081' } });
    expect(reply.headers['access-control-allow-origin']).toBe('*');
  });

  it('logs method, path, status and time of each request, without query, token, password or body', async () => {
    const token = await server.login();
    // This password differs from the valid one, so the log can be searched for the input of a
    // failed sign-in too.
    await server.api('/user/login', { platform: 'android', username: 'admin', password: 'wrong-secret' });
    await server.api('/user/app/info/insert', { platform: 'android', appId: 7, registrationId: 'reg-4711' }, token);
    await server.api('/production/task/tree?orderId=1780100000000016396', undefined, token);
    // The server is shared by the whole block, so the joined log also holds the lines of the tests
    // that ran before.
    const log = server.logs.join('\n');
    expect(log).toMatch(/^POST \/mes\/user\/login 200 \d+(\.\d+)?ms$/m);
    // With the m flag ^ matches at each line start. The status must directly follow "tree", which
    // fails if the query were logged.
    expect(log).toMatch(/^GET \/mes\/production\/task\/tree 200 /m);
    // Covers each place a value could leak from: the token and its header, both passwords, the
    // body's fields and values, and the query's parameter name.
    for (const secret of [token, 'admin123', 'wrong-secret', 'reg-4711', 'orderId', 'platform', 'Bearer', 'Authorization']) expect(log).not.toContain(secret);
  });
});
