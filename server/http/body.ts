/**
 * Reading a request body as text, with a size limit so a huge upload cannot fill the memory or
 * hold the connection: reading stops as soon as the limit is passed.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export const BODY_LIMIT_BYTES = 1024 * 1024;

export type BodyText = { ok: true; text: string } | { ok: false; reason: 'tooLarge' };

const TOO_LARGE: BodyText = { ok: false, reason: 'tooLarge' };

/**
 * The body of `req`, or tooLarge as soon as it passes `limit` bytes (at once when its
 * Content-Length says so): the rest is never read, and the reply to such a request ends the
 * connection (`closeAfterReply`).
 */
export function readBodyText(req: IncomingMessage, limit = BODY_LIMIT_BYTES): Promise<BodyText> {
  const declared = Number(req.headers['content-length'] ?? 0);
  if (declared > limit) {
    req.pause();
    return Promise.resolve(TOO_LARGE);
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      req.off('data', onData);
      req.pause();
      resolve(TOO_LARGE);
    };
    req.on('data', onData);
    req.on('end', () => resolve({ ok: true, text: Buffer.concat(chunks).toString('utf8') }));
    req.on('error', reject);
  });
}

/** Ends the connection once the reply has gone: the rest of a refused body is not waited for. */
export function closeAfterReply(res: ServerResponse): void {
  res.shouldKeepAlive = false;
  res.setHeader('Connection', 'close');
  res.on('finish', () => res.socket?.destroy());
}

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Parses a text that must hold one JSON object; undefined when it does not. */
export function parseJsonObject(text: string): JsonObject | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
