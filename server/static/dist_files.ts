/**
 * The exported web app. A path is decoded once and must stay inside the folder: a ".." segment
 * or a NUL byte is refused. A path that names no file gets the app's index.html (the app routes
 * deep links itself), except a missing file with an extension, which is a plain 404.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';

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

async function isFile(file: string): Promise<number | undefined> {
  try {
    const info = await stat(file);
    return info.isFile() ? info.size : undefined;
  } catch {
    return undefined;
  }
}

function sendFile(req: IncomingMessage, res: ServerResponse, file: string, size: number): void {
  const headers: Record<string, string | number> = { 'Content-Type': contentTypeOf(file), 'Content-Length': size };
  if (file.endsWith('.html')) headers['Cache-Control'] = 'no-cache';
  res.writeHead(200, headers);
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
  const size = await isFile(target.file);
  if (size !== undefined) return sendFile(req, res, target.file, size);
  if (extname(target.file) !== '' && target.file !== root) return sendText(res, 404, 'Not Found');
  const index = join(root, 'index.html');
  const indexSize = await isFile(index);
  if (indexSize === undefined) return sendHtml(res, 404, NOT_BUILT_PAGE, req.method === 'HEAD');
  sendFile(req, res, index, indexSize);
}
