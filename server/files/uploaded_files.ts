/** The uploaded files under "/files/": the demo users' avatars, held in memory. */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { SHORT_LIVED, sendCached } from '../http/cached_reply';
import { isReadMethod, sendText } from '../http/reply';
import { DEMO_USERS } from '../seed/users';
import { contentTypeOf } from '../static/content_types';
import { avatarPng, type Rgb } from './avatar_png';

const AVATAR_COLORS: readonly Rgb[] = [
  [22, 119, 255],
  [82, 196, 26],
  [250, 140, 22],
];

/** Files by their path below "/files/" (the form of a user's "userface", without a leading "/"). */
export function createUploadedFiles(): ReadonlyMap<string, Buffer> {
  const files = new Map<string, Buffer>();
  DEMO_USERS.forEach((demo, i) => {
    const path = String(demo.user.userface).replace(/^\/+/, '');
    files.set(path, avatarPng(AVATAR_COLORS[i % AVATAR_COLORS.length]));
  });
  return files;
}

/** `filePath` is the request path after "/files/". */
export function serveUploadedFile(req: IncomingMessage, res: ServerResponse, files: ReadonlyMap<string, Buffer>, filePath: string): void {
  if (!isReadMethod(req.method)) return sendText(res, 405, 'Method Not Allowed');
  let name: string;
  try {
    name = decodeURIComponent(filePath);
  } catch {
    return sendText(res, 400, 'Bad Request');
  }
  const file = files.get(name);
  if (file === undefined) return sendText(res, 404, '文件不存在 (file not found)');
  sendCached(req, res, file, contentTypeOf(name), SHORT_LIVED);
}
