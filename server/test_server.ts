/** Starting a server on a free loopback port for tests, with small helpers for calling it. */
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createMesServer, type MesServerOptions } from './app';

export interface Envelope {
  code: number;
  msg: string;
  data: unknown;
}

export interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  bytes: Buffer;
  text: string;
  json(): unknown;
}

export interface SentRequest {
  method?: string;
  /** Sent exactly as given (no normalising of "..", unlike fetch). */
  path: string;
  headers?: Record<string, string>;
  body?: string;
  /** The loopback address the request is sent from (default 127.0.0.1). */
  from?: string;
}

export interface TestServer {
  base: string;
  /** Every request log line written so far. */
  logs: string[];
  send(request: SentRequest): Promise<Reply>;
  /** POST of a JSON body (a string is sent as it stands) to a path under "/mes". */
  post(apiPath: string, body: unknown, token?: string): Promise<Reply>;
  get(apiPath: string, token?: string): Promise<Reply>;
  /** The envelope of an API call; POST when a body is given. */
  api(apiPath: string, body?: unknown, token?: string): Promise<Envelope>;
  login(username?: string, password?: string): Promise<string>;
  /** A dev control: POST with a body, GET without. */
  dev(path: string, body?: unknown): Promise<Envelope>;
  close(): Promise<void>;
}

function authHeaders(token: string | undefined): Record<string, string> {
  return token === undefined ? {} : { Authorization: `Bearer ${token}` };
}

/** One request over node:http (the test preset puts a stand-in in place of the global fetch). */
export function sendRequest(port: number, { method = 'GET', path, headers = {}, body, from }: SentRequest): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers, localAddress: from }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        const text = bytes.toString('utf8');
        resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes, text, json: () => JSON.parse(text) as unknown });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

export async function startTestServer(options: MesServerOptions = {}): Promise<TestServer> {
  const logs: string[] = [];
  const server = createMesServer({ log: (line) => logs.push(line), ...options });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const send = (r: SentRequest): Promise<Reply> => sendRequest(port, r);
  const post = (apiPath: string, body: unknown, token?: string): Promise<Reply> =>
    send({
      method: 'POST',
      path: `/mes${apiPath}`,
      headers: { 'Content-Type': 'application/json;charset=UTF-8', ...authHeaders(token) },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  const get = (apiPath: string, token?: string): Promise<Reply> => send({ path: `/mes${apiPath}`, headers: authHeaders(token) });
  const api = async (apiPath: string, body?: unknown, token?: string): Promise<Envelope> =>
    (await (body === undefined ? get(apiPath, token) : post(apiPath, body, token))).json() as Envelope;

  return {
    base: `http://127.0.0.1:${port}`,
    logs,
    send,
    post,
    get,
    api,
    async login(username = 'admin', password = 'admin123') {
      const reply = await api('/user/login', { platform: 'android', username, password });
      if (reply.code !== 200) throw new Error(`login failed: ${reply.msg}`);
      return (reply.data as { token: string }).token;
    },
    async dev(path, body) {
      const reply = await send(body === undefined ? { path } : { method: 'POST', path, body: JSON.stringify(body) });
      return reply.json() as Envelope;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((e) => (e ? reject(e) : resolve()));
        server.closeAllConnections();
      }),
  };
}

export interface SignedInServer {
  readonly server: TestServer;
  /** The token of the admin user, signed in before the tests of the block. */
  readonly token: string;
  /** The "data" of a successful call (POST when a body is given, with "platform" added); throws on any other code. */
  data<T>(apiPath: string, body?: object, token?: string): Promise<T>;
}

/** A server started for the enclosing describe block, with the admin user signed in. */
export function useSignedInServer(options: MesServerOptions = {}): SignedInServer {
  let server: TestServer | undefined;
  let token = '';
  const started = (): TestServer => {
    if (server === undefined) throw new Error('the server starts in beforeAll');
    return server;
  };
  beforeAll(async () => {
    server = await startTestServer(options);
    token = await server.login();
  });
  afterAll(() => started().close());
  return {
    get server() {
      return started();
    },
    get token() {
      return token;
    },
    async data<T>(apiPath: string, body?: object, as?: string): Promise<T> {
      const reply = await started().api(apiPath, body === undefined ? undefined : { platform: 'android', ...body }, as ?? token);
      if (reply.code !== 200) throw new Error(`${apiPath}: ${reply.code} ${reply.msg}`);
      return reply.data as T;
    },
  };
}
