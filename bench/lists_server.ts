/** The web build and the development server the browser benchmarks run against. */
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureWebBuild, type WebBuildSettings } from '../scripts/web_build';

const ROOT = join(__dirname, '..');

function tryPort(port: number): Promise<number | null> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(null));
    probe.listen(port, '127.0.0.1', () => {
      const address = probe.address();
      const got = typeof address === 'object' && address !== null ? address.port : null;
      probe.close(() => resolve(got));
    });
  });
}

/** `preferred` when it is free (so an earlier build for it can be used again), else any free port. */
export async function freePort(preferred: number): Promise<number> {
  const port = (await tryPort(preferred)) ?? (await tryPort(0));
  if (port === null) throw new Error('no free port');
  return port;
}

/**
 * A web build for a server at `origin` in a directory of its own, named after the benchmark;
 * `benchPages` adds the benchmarks' developer pages.
 */
export function benchWebBuild(origin: string, port: number, bench = 'lists', benchPages = true): string {
  const outDir = join(tmpdir(), `mes-bench-${bench}-web-${port}`);
  const settings: WebBuildSettings = {
    MES_HTTP_URL: origin,
    MES_STATIC_RES_URL: origin,
    MES_FILE_RES_URL: `${origin}/files`,
    MES_BRIDGE_CHANNEL: 'MesAppBridge',
    MES_WEB_PLATFORM: 'web',
    MES_BENCH_PAGES: benchPages ? '1' : '0',
  };
  ensureWebBuild(outDir, settings);
  return outDir;
}

export interface RunningServer {
  readonly origin: string;
  stop(): Promise<void>;
  /** For an exit that cannot wait: signals the server's process group and returns. */
  stopNow(): void;
}

async function answering(url: string, child: ChildProcess, timeoutMs: number): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`the development server ended (exit ${child.exitCode})`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`the development server did not answer ${url} in ${timeoutMs} ms`);
}

/**
 * Starts the development server of the checkout `root` on `port` serving `distDir`, in a process
 * group of its own; `env` adds server settings (such as MES_EXTRA_ORDERS).
 */
export async function startServer(port: number, distDir: string, root = ROOT, env: Record<string, string> = {}): Promise<RunningServer> {
  const child = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
    cwd: root,
    env: { ...process.env, ...env, PORT: String(port), DIST_DIR: distDir, QUIET: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const origin = `http://localhost:${port}`;
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const signal = (name: NodeJS.Signals): void => {
    if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null) return;
    try {
      process.kill(-child.pid, name);
    } catch {
      // already gone
    }
  };
  const server: RunningServer = {
    origin,
    stopNow: () => signal('SIGTERM'),
    async stop() {
      signal('SIGTERM');
      const late = setTimeout(() => signal('SIGKILL'), 5_000);
      await exited;
      clearTimeout(late);
    },
  };
  try {
    await answering(`${origin}/__dev/state`, child, 60_000);
  } catch (e) {
    await server.stop();
    throw e;
  }
  return server;
}
