/**
 * Replies a browser may keep: each carries Cache-Control and an ETag, and a request whose
 * If-None-Match holds the ETag gets 304 with no body.
 */
import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

/** Bundle files whose names carry their content's hash: kept for a year, never asked again. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Files and pages that may change: used for ten minutes, then asked again with their ETag. */
export const SHORT_LIVED = 'public, max-age=600';
/** Asked again every time (the app's index.html, so that a new build is seen at once); unchanged costs a 304. */
export const REVALIDATE = 'no-cache';

export function contentEtag(body: string | Buffer): string {
  return `"${createHash('sha1').update(body).digest('base64url')}"`;
}

/** Whether If-None-Match of `req` names `etag` (compared weakly, as the header's rules say for GET). */
export function matchesEtag(req: IncomingMessage, etag: string): boolean {
  const header = req.headers['if-none-match'];
  if (header === undefined) return false;
  const bare = (tag: string) => tag.trim().replace(/^W\//, '');
  return header.split(',').some((tag) => tag.trim() === '*' || bare(tag) === bare(etag));
}

/** Answers 304 and returns true when the request already holds `etag`. */
export function sendNotModified(req: IncomingMessage, res: ServerResponse, etag: string, cacheControl: string): boolean {
  if (!matchesEtag(req, etag)) return false;
  res.writeHead(304, { ETag: etag, 'Cache-Control': cacheControl });
  res.end();
  return true;
}

/** A 200 reply of `body` with its ETag, or 304 when the request holds it already. */
export function sendCached(req: IncomingMessage, res: ServerResponse, body: string | Buffer, contentType: string, cacheControl: string): void {
  const etag = contentEtag(body);
  if (sendNotModified(req, res, etag, cacheControl)) return;
  res.writeHead(200, { 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(body), ETag: etag, 'Cache-Control': cacheControl });
  res.end(req.method === 'HEAD' ? undefined : body);
}
