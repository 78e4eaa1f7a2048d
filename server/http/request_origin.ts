/** The address a request was sent to ("http://192.168.1.20:8080"), from its Host header. */
import type { IncomingMessage } from 'node:http';

const HOST_FORM = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** Falls back to localhost with the port the request came in on when the header is missing or odd. */
export function requestOrigin(req: IncomingMessage): string {
  const host = req.headers.host ?? '';
  return HOST_FORM.test(host) ? `http://${host}` : `http://localhost:${req.socket.localPort ?? 8080}`;
}
