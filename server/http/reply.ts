/** Writing replies: JSON, HTML and plain text, each with its length and type. */
import type { ServerResponse } from 'node:http';

export function sendBody(res: ServerResponse, status: number, body: string | Buffer, contentType: string, headOnly = false): void {
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(body) });
  res.end(headOnly ? undefined : body);
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  sendBody(res, status, JSON.stringify(value), 'application/json;charset=UTF-8');
}

export function sendText(res: ServerResponse, status: number, text: string): void {
  sendBody(res, status, text, 'text/plain;charset=UTF-8');
}

export function sendHtml(res: ServerResponse, status: number, html: string, headOnly = false): void {
  sendBody(res, status, html, 'text/html;charset=UTF-8', headOnly);
}

export function redirect(res: ServerResponse, location: string, status: 301 | 302 = 301): void {
  res.writeHead(status, { Location: location, 'Content-Length': 0 });
  res.end();
}

/** GET and HEAD are the methods of everything that is not the API. */
export function isReadMethod(method: string | undefined): boolean {
  return method === 'GET' || method === 'HEAD';
}
