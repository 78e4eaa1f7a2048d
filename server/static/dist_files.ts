/**
 * The exported web app. A path is decoded once and must stay inside the folder: a ".." segment
 * or a NUL byte is refused. A path that names no file gets the app's index.html (the app routes
 * deep links itself), except a missing file with an extension, which is a plain 404.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';

import { IMMUTABLE, REVALIDATE, sendNotModified } from '../http/cached_reply';
import { isReadMethod, sendHtml, sendText } from '../http/reply';
import { contentTypeOf } from './content_types';

const NOT_BUILT_PAGE = `<!DOCTYPE html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Web app not built</title></head>
<body style="font: 17px/1.6 sans-serif; padding: 20px">
<h1>网页应用尚未构建</h1><p>The web app has not been built: this folder holds no index.html. Run <code>npm run web:build</code>, or set DIST_DIR.</p>
</body></html>`;

type Resolved = { ok: true; file: string } | { ok: false; status: 400 | 403 };

/** The file a request path names inside `root` (an absolute folder), or why it is refused. */
export function resolveInside(root: string, requestPath: string): Resolved {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return { ok: false, status: 400 };
  }
  if (decoded.includes('\0')) return { ok: false, status: 400 };
  if (decoded.split(/[/\\]/).includes('..')) return { ok: false, status: 403 };
  const file = resolve(root, `.${decoded.startsWith('/') ? decoded : `/${decoded}`}`);
  const inside = relative(root, file);
  if (inside === '..' || inside.startsWith(`..${sep}`) || isAbsolute(inside)) return { ok: false, status: 403 };
  return { ok: true, file };
}

async function fileInfo(file: string): Promise<{ size: number; mtimeMs: number } | undefined> {
  try {
    const info = await stat(file);
    return info.isFile() ? { size: info.size, mtimeMs: info.mtimeMs } : undefined;
  } catch {
    return undefined;
  }
}

/** The bundler names the files under _expo/static/ and the assets after a hash of their content. */
function cacheControlOf(root: string, file: string): string {
  const inside = relative(root, file).split(sep).join('/');
  return inside.startsWith('_expo/static/') || /\.[0-9a-f]{32}\.[^./]+$/.test(inside) ? IMMUTABLE : REVALIDATE;
}

/**
 * The web build's service worker at the root, for the whole site: the browser asks for it again
 * at every check (no-cache, and the page registers it with updateViaCache "none").
 */
function workerHeaders(root: string, file: string): Record<string, string> {
  return relative(root, file) === 'sw.js' ? { 'Service-Worker-Allowed': '/' } : {};
}

function sendFile(req: IncomingMessage, res: ServerResponse, root: string, file: string, info: { size: number; mtimeMs: number }): void {
  const cacheControl = cacheControlOf(root, file);
  const etag = `W/"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
  if (sendNotModified(req, res, etag, cacheControl)) return;
  res.writeHead(200, { 'Content-Type': contentTypeOf(file), 'Content-Length': info.size, ETag: etag, 'Cache-Control': cacheControl, ...workerHeaders(root, file) });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  const stream = createReadStream(file);
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

export async function serveDist(req: IncomingMessage, res: ServerResponse, distDir: string, requestPath: string): Promise<void> {
  if (!isReadMethod(req.method)) return sendText(res, 405, 'Method Not Allowed');
  const root = resolve(distDir);
  const target = resolveInside(root, requestPath);
  if (!target.ok) return sendText(res, target.status, target.status === 403 ? 'Forbidden' : 'Bad Request');
  const info = await fileInfo(target.file);
  if (info !== undefined) return sendFile(req, res, root, target.file, info);
  if (extname(target.file) !== '' && target.file !== root) return sendText(res, 404, 'Not Found');
  const index = join(root, 'index.html');
  const indexInfo = await fileInfo(index);
  if (indexInfo === undefined) return sendHtml(res, 404, NOT_BUILT_PAGE, req.method === 'HEAD');
  sendFile(req, res, root, index, indexInfo);
}
