/**
 * One log line per request: method, path without its query, status and time. Nothing else of the
 * request is written: no query, header, token, password or body.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export type LogLine = (line: string) => void;

export function pathWithoutQuery(url: string): string {
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

export function logRequest(req: IncomingMessage, res: ServerResponse, log: LogLine): void {
  const started = process.hrtime.bigint();
  const path = pathWithoutQuery(req.url ?? '');
  res.on('close', () => {
    const ms = Number(process.hrtime.bigint() - started) / 1e6;
    const status = res.writableFinished ? String(res.statusCode) : `${res.statusCode} (aborted)`;
    log(`${req.method ?? '?'} ${path} ${status} ${ms.toFixed(1)}ms`);
  });
}
