/** @jest-environment node */
import { request } from 'node:http';

import { BODY_LIMIT_BYTES } from './http/body';
import { startTestServer, type TestServer } from './test_server';

/** What came of a body streamed without end: the reply's status, and how much was written before the server closed the connection. */
interface Streamed {
  /**
   * Stays 0 when the connection ends or time runs out before any reply arrives.
   */
  status: number;
  /**
   * Counts bytes handed to `req.write`, including those still buffered on this side, so it can
   * exceed what the server received.
   */
  written: number;
  closed: boolean;
}

/**
 * Streams a chunked body of up to `most` bytes, 64 KiB a write, and stops at the first of: the
 * connection closed, `most` written, or two seconds gone.
 */
function streamBody(server: TestServer, path: string, most: number): Promise<Streamed> {
  const { hostname, port } = new URL(server.base);
  return new Promise((resolve) => {
    let status = 0;
    let written = 0;
    let done = false;
    // The first caller decides the result. Several events can follow one another, and
    // `req.destroy()` itself leads to a "close" event, so later calls must do nothing.
    const finish = (closed: boolean) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      req.destroy();
      resolve({ status, written, closed });
    };
    // With no Content-Length given, Node sends the body chunked, so the server can't learn its
    // size from the headers.
    const req = request({ host: hostname, port, path, method: 'POST', headers: { 'Content-Type': 'application/json' } }, (res) => {
      status = res.statusCode ?? 0;
      // The reply's body has to be consumed, or "end" would never fire.
      res.resume();
      // The reply can end slightly before the socket is seen to close, so the socket is looked at
      // 50 ms later. A connection still open then is reported as `closed: false`.
      res.on('end', () => setTimeout(() => finish(req.socket?.destroyed ?? true), 50));
    });
    // Writing to a connection that the other side has dropped raises an error here, which counts
    // as closed; a status already received is kept.
    req.on('error', () => finish(true));
    req.on('close', () => finish(true));
    const timer = setTimeout(() => finish(false), 2000);
    const chunk = Buffer.alloc(64 * 1024, 0x20);
    const pump = () => {
      while (!done && written < most) {
        written += chunk.length;
        // A false return means the buffer is full, though this chunk is already accepted and
        // counted. Pumping resumes on "drain"; a loop that ignored this would queue the whole body
        // in memory and make `written` meaningless.
        if (!req.write(chunk)) return void req.once('drain', pump);
      }
    };
    pump();
  });
}

describe('request bodies past the limit', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it.each(['/mes/user/login', '/__dev/fault'])('are answered 413 on %s and the connection closed long before the body ends', async (path) => {
    // The stream offers 64 times the limit and must be cut off before a quarter of that, 16 times
    // the limit. The wide margin leaves room for bytes buffered between the two sides.
    const most = 64 * BODY_LIMIT_BYTES;
    const streamed = await streamBody(server, path, most);
    expect(streamed).toMatchObject({ status: 413, closed: true });
    expect(streamed.written).toBeLessThan(most / 4);
  });

  it('are refused at once when their length says so, without waiting for the body', async () => {
    const { hostname, port } = new URL(server.base);
    const reply = await new Promise<{ status: number; text: string }>((resolve, reject) => {
      // The headers go out alone: the body that they announce never comes.
      const req = request({ host: hostname, port, path: '/mes/user/login', method: 'POST', headers: { 'Content-Length': String(BODY_LIMIT_BYTES + 1) } }, (res) => {
        let text = '';
        res.on('data', (c: Buffer) => (text += c.toString('utf8')));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      });
      req.on('error', reject);
      // Sends the headers without ending the request. As `req.end()` is never called, a server
      // that waited for the body would leave this promise pending until the test timed out.
      req.flushHeaders();
    });
    expect([reply.status, JSON.parse(reply.text)]).toEqual([413, expect.objectContaining({ code: 413, data: null })]);
    // An ordinary login on a new request shows that the refusal did not stop the server from
    // answering others.
    expect((await server.api('/user/login', { platform: 'android', username: 'admin', password: 'admin123' })).code).toBe(200);
  });

  it('leave a body at the limit alone', async () => {
    const body = JSON.stringify({ platform: 'android', username: 'admin', password: 'admin123', pad: '' });
    // The body is plain ASCII, so its length in characters equals its length in bytes. Unpadded it
    // has 72, so a limit of 1000 would put 928 spaces inside `pad`, giving exactly 1000.
    const padded = body.replace('"pad":""', `"pad":"${' '.repeat(BODY_LIMIT_BYTES - body.length)}"`);
    expect(Buffer.byteLength(padded)).toBe(BODY_LIMIT_BYTES);
    // Together with the refusal of a length one byte over the limit, this fixes the boundary: the
    // limit itself is still accepted.
    expect((await server.post('/user/login', padded)).status).toBe(200);
  });
});

describe('API replies', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('tell every cache not to keep them, whatever they answer', async () => {
    const token = await server.login();
    // The cases differ in how they end: signed-in requests, one without a token, a wrong password,
    // an unknown path and an OPTIONS request. Only the header is compared, so a change of status
    // would not fail here.
    const replies = [
      await server.get('/message/noDeal/item', token),
      await server.get('/production/task/tree?orderId=1', token),
      await server.get('/message/noDeal/item'),
      await server.post('/user/login', { platform: 'android', username: 'admin', password: 'wrong' }),
      await server.send({ path: '/mes/no/such/path' }),
      await server.send({ method: 'OPTIONS', path: '/mes/user/login' }),
    ];
    for (const reply of replies) expect(reply.headers['cache-control']).toBe('no-store');
  });
});
