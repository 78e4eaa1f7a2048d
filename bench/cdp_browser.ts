/**
 * Headless Chromium driven over its DevTools pipe with no more than a timed start needs. A
 * page's JavaScript runtime is never enabled over the protocol (expressions are only evaluated),
 * because an enabled runtime has V8 capture a detailed stack at every `Error` the page creates:
 * React DOM makes a few as its module is first run, and each then has the whole start chunk
 * parsed again for its source positions, about 28 ms at full CPU that a visitor's browser does
 * not spend. The launch switches and the phone emulation are those of the browser tests' driver
 * for a context at the same size, so the pages draw as they do there.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';

import { chromiumPath } from '../e2e/settings';
import { DEVICE_SCALE, VIEWPORT } from './lists_browser';

const SWITCHES = [
  '--headless',
  '--no-sandbox',
  '--hide-scrollbars',
  '--mute-audio',
  '--blink-settings=primaryHoverType=2,availableHoverTypes=2,primaryPointerType=4,availablePointerTypes=4',
  '--disable-field-trial-config',
  '--disable-background-networking',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-back-forward-cache',
  '--disable-breakpad',
  '--disable-component-extensions-with-background-pages',
  '--disable-component-update',
  '--disable-default-apps',
  '--disable-dev-shm-usage',
  '--disable-extensions',
  '--disable-features=PaintHolding,HttpsUpgrades,OptimizationHints,MediaRouter,DestroyProfileOnBrowserClose,ThirdPartyStoragePartitioning',
  '--disable-hang-monitor',
  '--disable-ipc-flooding-protection',
  '--disable-popup-blocking',
  '--disable-prompt-on-repost',
  '--disable-renderer-backgrounding',
  '--force-color-profile=srgb',
  '--metrics-recording-only',
  '--no-first-run',
  '--no-default-browser-check',
  '--password-store=basic',
  '--use-mock-keychain',
  '--no-service-autorun',
  '--disable-sync',
  '--disable-gpu',
  '--disable-quic',
  '--no-startup-window',
  '--remote-debugging-pipe',
];

/** The default fonts the browser tests' driver gives a Linux page. */
const LINUX_FONTS = { fontFamilies: { standard: 'Times New Roman', fixed: 'Monospace', serif: 'Times New Roman', sansSerif: 'Arial', cursive: 'Comic Sans MS', fantasy: 'Impact' } };

const WAIT_MS = 60_000;
/** The in-page functions come from files that tsx compiled, which wrap named functions in `__name`. */
const NAME_SHIM = 'globalThis.__name = globalThis.__name || ((f) => f);';

type Params = Record<string, unknown>;
type Reply = Record<string, unknown>;
type Listener = (params: Reply) => void;

interface Message {
  id?: number;
  method?: string;
  params?: Reply;
  result?: Reply;
  error?: { message: string };
  sessionId?: string;
}

/**
 * Splits what the pipe delivered into whole messages (each ends in a NUL byte) and keeps the
 * unfinished rest for the next delivery.
 */
export function splitMessages(pending: string, delivered: string): { messages: string[]; rest: string } {
  const parts = (pending + delivered).split('\0');
  return { messages: parts.slice(0, -1), rest: parts[parts.length - 1] };
}

class Connection {
  private nextId = 1;
  private readonly waiting = new Map<number, { resolve: (r: Reply) => void; reject: (e: Error) => void; method: string }>();
  private readonly listeners = new Map<string, Set<Listener>>();
  private pending = '';
  private closedWith: Error | null = null;

  constructor(
    private readonly output: Writable,
    input: Readable,
  ) {
    input.setEncoding('utf8');
    input.on('data', (chunk: string) => {
      const { messages, rest } = splitMessages(this.pending, chunk);
      this.pending = rest;
      for (const text of messages) this.dispatch(JSON.parse(text) as Message);
    });
    input.on('close', () => this.fail(new Error('the browser closed its DevTools pipe')));
  }

  send<T = Reply>(method: string, params: Params = {}, sessionId?: string): Promise<T> {
    if (this.closedWith !== null) return Promise.reject(this.closedWith);
    const id = this.nextId++;
    this.output.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    return new Promise<T>((resolve, reject) => this.waiting.set(id, { resolve: resolve as (r: Reply) => void, reject, method }));
  }

  /** Calls `listener` on each `event` of the session until the returned function is called. */
  on(event: string, sessionId: string, listener: Listener): () => void {
    const key = `${sessionId}:${event}`;
    const set = this.listeners.get(key) ?? new Set();
    set.add(listener);
    this.listeners.set(key, set);
    return () => set.delete(listener);
  }

  forget(sessionId: string): void {
    for (const key of [...this.listeners.keys()]) if (key.startsWith(`${sessionId}:`)) this.listeners.delete(key);
  }

  private dispatch(message: Message): void {
    if (message.id !== undefined) {
      const waiter = this.waiting.get(message.id);
      this.waiting.delete(message.id);
      if (message.error) waiter?.reject(new Error(`${waiter.method}: ${message.error.message}`));
      else waiter?.resolve(message.result ?? {});
      return;
    }
    if (message.method === undefined) return;
    for (const listener of this.listeners.get(`${message.sessionId ?? ''}:${message.method}`) ?? []) listener(message.params ?? {});
  }

  private fail(e: Error): void {
    this.closedWith = e;
    for (const waiter of this.waiting.values()) waiter.reject(e);
    this.waiting.clear();
  }
}

/** A page of a context, at a phone's size, with touch, Chinese as its language and UTC as its zone. */
export class CdpPage {
  constructor(
    private readonly connection: Connection,
    private readonly sessionId: string,
    private readonly targetId: string,
  ) {}

  send<T = Reply>(method: string, params: Params = {}): Promise<T> {
    return this.connection.send<T>(method, params, this.sessionId);
  }

  on(event: string, listener: Listener): () => void {
    return this.connection.on(event, this.sessionId, listener);
  }

  /** Runs `fn(arg)` before any script of every document the page opens from now on. */
  async addInitScript<A>(fn: (arg: A) => void, arg: A): Promise<void> {
    await this.send('Page.addScriptToEvaluateOnNewDocument', { source: `(${fn.toString()})(${JSON.stringify(arg)})` });
  }

  /** The value of `fn(arg)` in the page, awaited when it is a promise. */
  async evaluate<T, A>(fn: (arg: A) => T | Promise<T>, arg: A): Promise<T> {
    const reply = await this.send<{ result: { value?: T }; exceptionDetails?: { exception?: { description?: string }; text: string } }>('Runtime.evaluate', {
      expression: `(${fn.toString()})(${JSON.stringify(arg)})`,
      awaitPromise: true,
      returnByValue: true,
    });
    if (reply.exceptionDetails) throw new Error(reply.exceptionDetails.exception?.description ?? reply.exceptionDetails.text);
    return reply.result.value as T;
  }

  /** Opens `url` and waits until its load event, at most `waitMs`. */
  async goto(url: string, waitMs = WAIT_MS): Promise<void> {
    let stop = (): void => {};
    let late: NodeJS.Timeout | undefined;
    const loaded = new Promise<void>((resolve, reject) => {
      stop = this.on('Page.loadEventFired', () => resolve());
      late = setTimeout(() => reject(new Error(`${url}: not loaded in ${waitMs} ms`)), waitMs);
    });
    try {
      const { errorText } = await this.send<{ errorText?: string }>('Page.navigate', { url });
      if (errorText) throw new Error(`${url}: ${errorText}`);
      await loaded;
    } finally {
      stop();
      clearTimeout(late);
    }
  }

  async close(): Promise<void> {
    this.connection.forget(this.sessionId);
    await this.connection.send('Target.closeTarget', { targetId: this.targetId });
  }
}

/** What a context is given before its first page: cookies, and local storage by origin (as a test driver saves them). */
export interface StartStorage {
  cookies: readonly Params[];
  origins: readonly { origin: string; localStorage: readonly { name: string; value: string }[] }[];
}

export class CdpContext {
  constructor(
    private readonly connection: Connection,
    private readonly id: string,
  ) {}

  async newPage(): Promise<CdpPage> {
    const { targetId } = await this.connection.send<{ targetId: string }>('Target.createTarget', { url: 'about:blank', browserContextId: this.id });
    const { sessionId } = await this.connection.send<{ sessionId: string }>('Target.attachToTarget', { targetId, flatten: true });
    const page = new CdpPage(this.connection, sessionId, targetId);
    const { windowId } = await this.connection.send<{ windowId: number }>('Browser.getWindowForTarget', { targetId });
    await Promise.all([
      page.send('Page.enable'),
      page.send('Page.addScriptToEvaluateOnNewDocument', { source: NAME_SHIM }),
      this.connection.send('Browser.setWindowBounds', { windowId, bounds: { width: VIEWPORT.width, height: VIEWPORT.height + 87 } }),
      page.send('Emulation.setDeviceMetricsOverride', {
        mobile: true,
        width: VIEWPORT.width,
        height: VIEWPORT.height,
        screenWidth: VIEWPORT.width,
        screenHeight: VIEWPORT.height,
        deviceScaleFactor: DEVICE_SCALE,
        screenOrientation: { angle: 0, type: 'portraitPrimary' },
      }),
      page.send('Emulation.setTouchEmulationEnabled', { enabled: true }),
      page.send('Emulation.setFocusEmulationEnabled', { enabled: true }),
      page.send('Emulation.setUserAgentOverride', { userAgent: '', acceptLanguage: 'zh-CN' }),
      page.send('Emulation.setLocaleOverride', { locale: 'zh-CN' }),
      page.send('Emulation.setTimezoneOverride', { timezoneId: 'UTC' }),
      page.send('Page.setFontFamilies', LINUX_FONTS),
    ]);
    return page;
  }

  /**
   * Puts `storage` into the context: the cookies at once, each origin's local storage from a
   * page of that origin whose document is answered here (nothing of the server's runs in it).
   */
  async store(storage: StartStorage): Promise<void> {
    if (storage.cookies.length > 0) await this.connection.send('Storage.setCookies', { cookies: storage.cookies, browserContextId: this.id });
    for (const { origin, localStorage } of storage.origins) {
      const page = await this.newPage();
      try {
        page.on('Fetch.requestPaused', ({ requestId }) => {
          void page.send('Fetch.fulfillRequest', { requestId, responseCode: 200, responseHeaders: [{ name: 'Content-Type', value: 'text/html' }], body: Buffer.from('<!DOCTYPE html>').toString('base64') });
        });
        await page.send('Fetch.enable', { patterns: [{ urlPattern: `${origin}/*` }] });
        await page.goto(`${origin}/`);
        await page.evaluate((items) => items.forEach(({ name, value }) => window.localStorage.setItem(name, value)), localStorage);
      } finally {
        await page.close();
      }
    }
  }

  async close(): Promise<void> {
    await this.connection.send('Target.disposeBrowserContext', { browserContextId: this.id });
  }
}

export class CdpBrowser {
  private constructor(
    private readonly process: ChildProcess,
    private readonly connection: Connection,
    private readonly profileDir: string,
    readonly version: string,
  ) {}

  static async launch(): Promise<CdpBrowser> {
    const profileDir = mkdtempSync(join(tmpdir(), 'mes-bench-chromium-'));
    const child = spawn(chromiumPath(), [...SWITCHES, `--user-data-dir=${profileDir}`], { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] });
    const notStarted = new Promise<never>((_resolve, reject) => child.once('error', (e) => reject(new Error(`Chromium did not start: ${e.message}`))));
    const connection = new Connection(child.stdio[3] as Writable, child.stdio[4] as Readable);
    const { product } = await Promise.race([connection.send<{ product: string }>('Browser.getVersion'), notStarted]);
    return new CdpBrowser(child, connection, profileDir, product);
  }

  async newContext(): Promise<CdpContext> {
    const { browserContextId } = await this.connection.send<{ browserContextId: string }>('Target.createBrowserContext', { disposeOnDetach: true });
    return new CdpContext(this.connection, browserContextId);
  }

  async close(): Promise<void> {
    const exited = new Promise<void>((resolve) => (this.process.exitCode !== null ? resolve() : this.process.once('exit', () => resolve())));
    await this.connection.send('Browser.close').catch(() => {});
    const late = setTimeout(() => this.process.kill('SIGKILL'), 5_000);
    await exited;
    clearTimeout(late);
    rmSync(this.profileDir, { recursive: true, force: true });
  }
}
