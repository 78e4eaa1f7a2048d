import { isSameHttpAddress } from '@/core/http_address';

import { UNCACHED } from './uncached';

/**
 * The one shared HTTP client. It carries full URLs, sends JSON bodies and hands back the
 * status and the body text; it never throws for an HTTP status, only for a failed exchange.
 *
 * No reply of a request is taken from or kept in a cache (`UNCACHED`): every one asks the
 * server. Pictures (`requestBlob`) keep the cache, which answers their second showing.
 *
 * There is no time-out here: fetch cannot tell a connection that is still being made from a
 * server that accepted it and answers slowly, and a slow answer must be waited for. On Android
 * the native client is built with a 3 s connect time-out (plugins/with_connect_timeout.js);
 * iOS and browsers have no connect-only setting and keep their own.
 */
export type HttpMethod = 'GET' | 'POST';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers?: Record<string, string>;
  /** Sent as the JSON encoding of this value; absent for GET. */
  json?: unknown;
  /** Aborting it ends the exchange, which then fails. */
  signal?: AbortSignal;
  /**
   * A redirect is not followed where the platform lets the client choose (browsers), and a
   * reply that answers another address than the one asked is flagged `redirected` where the
   * platform follows redirects itself (React Native's fetch on Android and iOS does).
   */
  refuseRedirects?: boolean;
}

export interface HttpReply {
  status: number;
  /** The body as received; "" when the reply had none. */
  text: string;
  /** Set when the reply came from a redirect: refused, or followed by the platform. */
  redirected?: boolean;
}

export class HttpExchangeError extends Error {
  constructor(readonly url: string, cause: unknown) {
    super(`exchange with ${url} failed: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'HttpExchangeError';
  }
}

export interface HttpBlobReply {
  status: number;
  /** The body's bytes with the type the reply named. */
  blob: Blob;
}

/**
 * Whether `response` to a request for `asked` came through a redirect. A refused redirect is an
 * opaque reply in browsers; where the platform followed it, the reply carries the address it
 * finally answered (React Native's fetch takes it from the native client; it is "" when unknown).
 */
function cameThroughRedirect(asked: string, response: Response): boolean {
  if (response.type === 'opaqueredirect' || response.redirected === true) return true;
  return typeof response.url === 'string' && response.url !== '' && !isSameHttpAddress(asked, response.url);
}

/**
 * One exchange: the reply's status, its body read by `read`, and whether a refused redirect
 * brought it; a failed exchange or read throws HttpExchangeError. An `uncached` one takes no
 * reply from the HTTP cache and leaves none in it.
 */
async function exchange<T>(req: HttpRequest, read: (response: Response) => Promise<T>, uncached: boolean): Promise<{ status: number; body: T; redirected: boolean }> {
  let response: Response;
  try {
    response = await fetch(req.url, {
      method: req.method,
      headers: uncached ? { ...UNCACHED.headers, ...req.headers } : req.headers,
      cache: uncached ? UNCACHED.cache : undefined,
      body: req.json === undefined ? undefined : JSON.stringify(req.json),
      signal: req.signal,
      redirect: req.refuseRedirects ? 'manual' : 'follow',
    });
  } catch (e) {
    throw new HttpExchangeError(req.url, e);
  }
  const redirected = req.refuseRedirects === true && cameThroughRedirect(req.url, response);
  try {
    return { status: response.status, body: await read(response), redirected };
  } catch (e) {
    throw new HttpExchangeError(req.url, e);
  }
}

export const api_client = {
  async request(req: HttpRequest): Promise<HttpReply> {
    const { status, body, redirected } = await exchange(req, (response) => response.text(), true);
    return redirected ? { status, text: body, redirected } : { status, text: body };
  },

  /** A GET whose body is kept as bytes, for a picture shown from what was fetched; the HTTP cache may answer it. */
  async requestBlob(url: string): Promise<HttpBlobReply> {
    const { status, body } = await exchange({ method: 'GET', url }, (response) => response.blob(), false);
    return { status, blob: body };
  },
};
