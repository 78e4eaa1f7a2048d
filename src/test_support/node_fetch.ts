import { request } from 'node:http';

/**
 * The subset of fetch the app's HTTP client uses, over node:http, for tests that talk to a real
 * local server (the test environment's own fetch is a stand-in that never sends anything). Like
 * fetch with `redirect: 'manual'` outside a browser, it hands a redirect back as it came; an
 * aborted `signal` ends the exchange with an AbortError.
 */
export function nodeFetch(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string; signal?: AbortSignal } = {},
): Promise<Response> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: init.method ?? 'GET', headers: init.headers, signal: init.signal }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, url, type: 'basic', redirected: false, text: async () => text } as Response));
      res.on('error', reject);
    });
    req.on('error', reject);
    if (init.body !== undefined) req.write(init.body);
    req.end();
  });
}
