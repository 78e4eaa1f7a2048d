/**
 * Sign-in flood benchmark: how the development server answers unrelated requests while it is
 * flooded with wrong sign-ins, and how many sessions a storm of good sign-ins leaves behind.
 * Every request goes to a server it starts itself on this machine's loopback addresses, in
 * bounded counts and time. Not part of CI.
 *
 * Run: npx tsx bench/sign_in_flood.ts
 *      BENCH_SERVER_ROOT=/path/to/other/checkout npx tsx bench/sign_in_flood.ts   (that checkout's server)
 */
import { request } from 'node:http';

import { freePort, startServer } from './lists_server';

const FLOOD = 200;
const PROBES = 20;
const PROBE_GAP_MS = 50;
/**
 * Limits every request made through `send`, sign-ins included, not only the probes.
 */
const PROBE_TIMEOUT_MS = 5_000;
const STORM_MS = 10_000;
const STORM_WORKERS = 20;
/** 127.0.0.10 … 127.0.0.59: a flood spread over many client addresses. */
const SPREAD_ADDRESSES = Array.from({ length: 50 }, (_, i) => `127.0.0.${10 + i}`);

interface Answer {
  ms: number;
  status: number | 'timeout' | 'error';
  /** The reply's JSON, when it was JSON. */
  json?: { code?: number; data?: unknown };
}

/**
 * Times one request to the end of the reply's body. A timeout or connection error resolves as an
 * `Answer` instead of rejecting, so one failed request does not break off the `Promise.all` around
 * it. `agent: false` gives each request its own connection, bound to `from` when given.
 */
function send(port: number, method: string, path: string, body?: object, headers: Record<string, string> = {}, from?: string): Promise<Answer> {
  const started = performance.now();
  return new Promise((resolve) => {
    const req = request(
      { host: '127.0.0.1', port, method, path, localAddress: from, agent: false, timeout: PROBE_TIMEOUT_MS, headers: { 'Content-Type': 'application/json', ...headers } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          let json: Answer['json'];
          try {
            json = JSON.parse(Buffer.concat(chunks).toString('utf8')) as Answer['json'];
          } catch {
            json = undefined;
          }
          resolve({ ms: performance.now() - started, status: res.statusCode ?? 0, json });
        });
      },
    );
    // Node only reports the idle socket here, so the request has to be destroyed by hand. An
    // `error` that follows finds the promise already settled and changes nothing.
    req.on('timeout', () => {
      req.destroy();
      resolve({ ms: performance.now() - started, status: 'timeout' });
    });
    req.on('error', () => resolve({ ms: performance.now() - started, status: 'error' }));
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

const signIn = (port: number, username: string, password: string, from?: string): Promise<Answer> =>
  send(port, 'POST', '/mes/user/login', { platform: 'android', username, password }, {}, from);

/**
 * Takes the sorted value at index floor(p% of the count), capped at the last: for 20 values, p =
 * 50 gives index 10, the eleventh smallest. Needs at least one value.
 */
function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

function tally(answers: Answer[]): string {
  const counts = new Map<string, number>();
  for (const a of answers) {
    // Replies with HTTP 200 are told apart by the `code` in their JSON, the rest by status, so a
    // tally may read `code 0: 3, timeout: 2`.
    const key = a.status === 200 ? `code ${a.json?.code ?? '?'}` : String(a.status);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].map(([k, n]) => `${k}: ${n}`).join(', ');
}

async function probes(port: number, token: string): Promise<{ api: Answer[]; page: Answer[] }> {
  const api: Promise<Answer>[] = [];
  const page: Promise<Answer>[] = [];
  for (let i = 0; i < PROBES; i++) {
    // Not awaited here, so a slow reply does not hold back the next pair: 20 rounds 50 ms apart
    // take about one second to send.
    api.push(send(port, 'GET', '/mes/message/noDeal/item', undefined, { Authorization: `Bearer ${token}` }));
    page.push(send(port, 'GET', '/readme/mes/agreement.html'));
    await new Promise((r) => setTimeout(r, PROBE_GAP_MS));
  }
  return { api: await Promise.all(api), page: await Promise.all(page) };
}

function probeLine(name: string, answers: Answer[]): string {
  const ms = answers.map((a) => a.ms);
  // Timed-out probes also stay in the median and the worst, with the time they waited.
  const late = answers.filter((a) => a.status === 'timeout').length;
  return `  ${name}: median ${percentile(ms, 50).toFixed(0)} ms, worst ${Math.max(...ms).toFixed(0)} ms, timed out ${late}/${answers.length}`;
}

async function flood(port: number, label: string, fromOf: (i: number) => string | undefined): Promise<void> {
  await send(port, 'POST', '/__dev/reset', {});
  // Done before the flood starts, from an address outside `SPREAD_ADDRESSES`, because the API
  // probes need its token.
  const first = await signIn(port, 'operator', 'operator123', '127.0.0.2');
  const token = (first.json?.data as { token?: string } | undefined)?.token;
  if (token === undefined) throw new Error('the sign-in before the flood failed');
  const started = performance.now();
  // Starts all 200 without waiting between them. Even `i` try `admin`, odd ones a name of their
  // own (`user1`, `user3`, …), so half the attempts hit one account.
  const attempts = Promise.all(Array.from({ length: FLOOD }, (_, i) => signIn(port, i % 2 === 0 ? 'admin' : `user${i}`, `wrong${i}`, fromOf(i))));
  // Started before the attempts are awaited, so the probes overlap the flood.
  const probed = probes(port, token);
  const [answers, { api, page }] = await Promise.all([attempts, probed]);
  console.log(`${label}: ${FLOOD} wrong sign-ins at once, all answered in ${(performance.now() - started).toFixed(0)} ms (${tally(answers)})`);
  console.log(probeLine('unrelated API call', api));
  console.log(probeLine('agreement page', page));
}

async function storm(port: number): Promise<void> {
  await send(port, 'POST', '/__dev/reset', {});
  const until = performance.now() + STORM_MS;
  const answers: Answer[] = [];
  await Promise.all(
    Array.from({ length: STORM_WORKERS }, async (_, w) => {
      // The deadline is checked before each sign-in, so the last may end after it. Steps of 20
      // modulo 50 take worker 3 through indexes 3, 23, 43, 13, 33 and back to 3.
      for (let i = 0; performance.now() < until; i++) answers.push(await signIn(port, 'admin', 'admin123', SPREAD_ADDRESSES[(w + i * STORM_WORKERS) % SPREAD_ADDRESSES.length]));
    }),
  );
  const sessions = (await send(port, 'GET', '/__dev/state')).json?.data as { sessions: Record<string, number> };
  console.log(`storm: ${STORM_MS / 1000} s of good sign-ins by ${STORM_WORKERS} clients over ${SPREAD_ADDRESSES.length} addresses: ${answers.length} answered (${tally(answers)})`);
  console.log(`  live sessions afterwards: ${JSON.stringify(sessions.sessions)}`);
}

async function main(): Promise<void> {
  const port = await freePort(18331);
  const root = process.env.BENCH_SERVER_ROOT;
  // With `BENCH_SERVER_ROOT` unset, `root` is undefined and the default of `startServer` applies.
  const server = await startServer(port, '/nonexistent', root);
  console.log(`server: ${root ?? 'this checkout'} on port ${port}`);
  try {
    await flood(port, 'one address', () => undefined);
    await flood(port, 'spread over 50 addresses', (i) => SPREAD_ADDRESSES[i % SPREAD_ADDRESSES.length]);
    await storm(port);
  } finally {
    // The server runs detached in its own process group, so it is stopped here even when a run
    // throws.
    await server.stop();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
