/** @jest-environment node */
import { JSDOM } from 'jsdom';

import { JS_GO_BACK_REPLY } from './pages/mes_front_end';
import { MES_APP_ROUTES } from './pages/mes_routes';
import { sendRequest, startTestServer, type TestServer } from './test_server';

/** A page of the server loaded into a DOM that runs its script, as a web view would. */
interface LoadedPage {
  window: JSDOM['window'];
  close(): void;
  /** Texts posted through the poster the page was given. */
  posted: string[];
  text(testId: string): string;
  element(testId: string): HTMLElement;
}

/**
 * Checks about every 10 ms, up to 500 times, so it gives up after roughly five seconds. A
 * condition that throws ends the wait at once, so waits for elements not drawn yet use
 * `querySelector` and not `element`, which throws.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 500 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
  if (!condition()) throw new Error('condition not met');
}

describe('the web front end pages', () => {
  let server: TestServer;
  let port: number;
  // Pages opened by `load` in the current case; `afterEach` empties the list while closing them,
  // so no page is closed twice.
  const pages: LoadedPage[] = [];

  beforeAll(async () => {
    // The channel name must equal the 'TestBridge' poster in `load`, since the page looks for its
    // channel object under this name.
    server = await startTestServer({ bridgeChannel: 'TestBridge' });
    port = Number(new URL(server.base).port);
  });
  afterEach(() => {
    for (const page of pages.splice(0)) page.close();
  });
  afterAll(() => server.close());

  /** `poster`: the channel object, the phone web view's object, or neither (parent.postMessage). */
  async function load(pagePath: string, hash: string, poster: 'TestBridge' | 'ReactNativeWebView' | 'parent' = 'TestBridge'): Promise<LoadedPage> {
    // The hash is not part of the request; it is only put in the DOM's address below, where the
    // page's script reads it.
    const html = (await server.send({ path: pagePath })).text;
    const posted: string[] = [];
    let closed = false;
    const dom = new JSDOM(html, {
      url: `${server.base}${pagePath}#${hash}`,
      runScripts: 'dangerously',
      // Runs before the page's own script, which posts "bridgeOk" while loading and so needs its
      // poster and `fetch` in place by then.
      beforeParse(window) {
        // A top-level window is its own parent, so `parent.postMessage` comes back as a message
        // event on the same window, and it arrives later, not during the call.
        if (poster === 'parent') window.addEventListener('message', (event) => posted.push(String(event.data)));
        else Object.assign(window, { [poster]: { postMessage: (text: string) => posted.push(text) } });
        // The page's fetch, carried over loopback by node:http.
        Object.assign(window, {
          // Only the path of the address is passed on, without any query, and `json()` is the only
          // thing the reply offers. A page script that needs more of `fetch` needs it added here.
          fetch: async (url: string, init: { method: string; headers: Record<string, string>; body: string }) => {
            const reply = await sendRequest(port, { method: init.method, path: new URL(url).pathname, headers: init.headers, body: init.body });
            // A page closed meanwhile never hears back, as a closed web view would not.
            return closed ? new Promise(() => undefined) : { json: async () => reply.json() };
          },
        });
      },
    });
    // Throws for a missing element, so a wrong test id fails with its name; `text` goes through it
    // and fails the same way.
    const element = (testId: string): HTMLElement => {
      const found = dom.window.document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
      if (found === null) throw new Error(`no element ${testId}`);
      return found;
    };
    const close = (): void => {
      closed = true;
      dom.window.close();
    };
    const page = { window: dom.window, close, posted, element, text: (testId: string) => element(testId).textContent ?? '' };
    pages.push(page);
    // Waits for the first message, "bridgeOk", so callers find it at `posted[0]` and later
    // messages from index 1. A page that posts nothing fails here.
    await until(() => posted.length > 0);
    return page;
  }

  it('shows an operation page as it was opened, in English, and posts "bridgeOk" once through the channel', async () => {
    const page = await load('/mes-app/', '/pages/produceAdmin/index?machineListType=-1&token=abc123secret&language=en-US&platform=android');
    expect(page.text('page.title')).toBe('Work order');
    expect(page.text('page.path')).toBe('/pages/produceAdmin/index');
    expect(page.text('page.language')).toBe('en-US');
    expect(page.text('page.platform')).toBe('android');
    expect(page.text('page.token')).toBe('present');
    // The line shows only the page's own parameters; token, language and platform are left out
    // because they have lines of their own.
    expect(page.text('page.params')).toBe('machineListType=-1');
    // The token may be reported as present, but its value must not appear anywhere in the page's
    // text.
    expect(page.window.document.body.textContent).not.toContain('abc123secret');
    expect(page.element('bridge.goBack').getAttribute('aria-label')).toBe('Back');
    // The exact list, and not just a search in it, is what shows that the message was posted once.
    expect(page.posted).toEqual(['{"key":"bridgeOk","value":null}']);
  });

  it('keeps the diagnostics in a sheet that the info button opens and closes', async () => {
    const page = await load('/mes-app/', '/pages/warnList/index?language=zh-CN&platform=android');
    const sheet = page.element('page.diagnostics');
    expect(sheet.hidden).toBe(true);
    page.element('page.diagnostics.toggle').click();
    expect([sheet.hidden, page.element('page.diagnostics.toggle').getAttribute('aria-expanded')]).toEqual([false, 'true']);
    page.element('page.diagnostics.close').click();
    expect(sheet.hidden).toBe(true);
  });

  it.each([
    ['bridge.goBack', '{"key":"goBack","value":null}'],
    ['bridge.cleanToken', '{"key":"cleanToken","value":null}'],
    ['bridge.navigateTo', '{"key":"navigateTo","value":"/pages/home/index"}'],
  ])('posts the message of %s', async (testId, message) => {
    const page = await load('/mes-app/', '/pages/warnList/index?token=t&language=zh-CN&platform=ios');
    page.element(testId).click();
    // The channel object records a message during the click itself, so no wait is needed before
    // this check.
    expect(page.posted).toEqual(['{"key":"bridgeOk","value":null}', message]);
  });

  it('shows that JSgoBack was called and answers with a text', async () => {
    const page = await load('/mes-app/', '/pages/warnList/index?language=zh-CN&platform=android');
    expect(page.text('page.jsgoback')).toBe('未调用');
    // The function is defined by the page's script and unknown to the window's type, hence the
    // cast. The app calls it from outside, so its name and its text reply are a contract with the
    // app.
    const jsGoBack = (page.window as unknown as { JSgoBack: (arg: string) => unknown }).JSgoBack;
    expect(jsGoBack('执行web端的返回')).toBe(JS_GO_BACK_REPLY);
    expect(page.text('page.jsgoback')).toBe('已调用 1 次，参数：执行web端的返回');
  });

  it('shows the big screen in Chinese with its size and a tile for every device', async () => {
    const token = await server.login();
    const page = await load('/mes/', `/border_dev_monitor?token=${token}&language=zh-CN&platform=web&width=800.0&height=360.0`);
    expect(page.text('page.title')).toBe('全部设备监控');
    // Width and height are shown as the texts from the address, so "800.0" keeps its decimal.
    expect([page.text('page.width'), page.text('page.height')]).toEqual(['800.0', '360.0']);
    expect(page.text('page.token')).toBe('已携带');
    // The tiles appear only after the page has fetched the devices with its token, which is later
    // than the "bridgeOk" that `load` waits for.
    await until(() => page.window.document.querySelector('[data-testid="devices.tiles"]') !== null);
    const tiles = page.window.document.querySelectorAll('[data-testid="devices.tiles"] > .tile');
    // The first figure is the total and the others split it up, so these must add up to 50 again;
    // a device left out or counted twice would break the sum.
    const figures = [...page.window.document.querySelectorAll('[data-testid="devices.summary"] b')].map((b) => Number(b.textContent));
    expect(tiles).toHaveLength(50);
    expect(figures[0]).toBe(50);
    expect(figures.slice(1).reduce((a, b) => a + b, 0)).toBe(50);
  });

  it.each(['ReactNativeWebView', 'parent'] as const)('posts through %s when there is no channel object', async (poster) => {
    const page = await load('/mes/', '/border_dev_monitor?language=zh-CN&platform=android', poster);
    page.element('bridge.goBack').click();
    // With the `parent` poster the click's message arrives later as an event, so the list cannot
    // be compared straight away.
    await until(() => page.posted.length > 1);
    expect(page.posted).toEqual(['{"key":"bridgeOk","value":null}', '{"key":"goBack","value":null}']);
  });

  // For each view, the test id whose appearance means that the view has been drawn. A new view in
  // `MES_APP_ROUTES` needs an entry here; without one the case waits for an id "undefined" and
  // times out.
  const VIEW_MARKS: Record<string, string> = { items: 'list.tab.open', followed: 'list.items', gantt: 'gantt.row.0', scheduler: 'scheduler.column.finished' };

  it.each(MES_APP_ROUTES.map((route) => [route.path, route.view] as const))('draws %s as its %s view with the seeded data', async (path, view) => {
    const token = await server.login();
    const page = await load('/mes-app/', `${path}?token=${token}&language=en-US&platform=web`);
    await until(() => page.window.document.querySelector(`[data-testid="${VIEW_MARKS[view]}"]`) !== null);
    expect(page.window.document.querySelector('[data-testid="view.failed"]')).toBeNull();
    // The app draws its own title bar over the planning pages.
    expect(page.window.document.body.classList.contains('framed')).toBe(view === 'gantt' || view === 'scheduler');
  });

  // Nothing is fetched for this address as far as the case is concerned: the texts are expected as
  // soon as `load` returns.
  it('shows an unknown route as such', async () => {
    const page = await load('/mes-app/', '/pages/nowhere/index?language=en-US&platform=web');
    expect(page.text('page.title')).toBe('Unknown page');
    expect(page.text('view.unknown')).toContain('There is no page /pages/nowhere/index');
  });

  it('marks one warning as handled with the token of the page, lowering the count by one and moving it to the handled tab', async () => {
    const token = await server.login();
    const warnings = async (): Promise<number> => ((await server.api('/message/noDeal/item', undefined, token)).data as { warning: number }).warning;
    // Read from the server and not written as a fixed number, because this block has no reset
    // before each case and a handled warning stays handled for later ones.
    const before = await warnings();
    const page = await load('/mes-app/', `/pages/warnList/index?token=${token}&language=zh-CN&platform=android`);
    await until(() => page.window.document.querySelector('[data-testid="list.items"]') !== null);
    // A function and not a value, since the rows must be read again after the mark and after the
    // change of tab.
    const rows = (): string[] => [...page.window.document.querySelectorAll('[data-testid="list.items"] > li')].map((li) => li.getAttribute('data-testid') ?? '');
    expect(rows()).toHaveLength(before);
    expect(page.text('list.unhandled')).toBe(String(before));
    const first = rows()[0];
    page.element(`${first}.handle`).click();
    await until(() => page.text('page.markResult') !== '');
    expect(page.text('page.markResult')).toBe(`已处理一项，剩余 ${before - 1} 项`);
    expect(await warnings()).toBe(before - 1);
    // Row, tab count and server count must agree: the item leaves the open list and the number
    // drops by exactly one.
    expect([rows().length, rows().includes(first), page.text('list.unhandled')]).toEqual([before - 1, false, String(before - 1)]);
    page.element('list.tab.done').click();
    // The item just handled comes first in the handled tab and has lost its handle button, so it
    // cannot be marked a second time there.
    expect(rows()[0]).toBe(first);
    expect(page.window.document.querySelector(`[data-testid="${first}.handle"]`)).toBeNull();
  });

  it("lists only one machine's items when opened with its deviceId, as a scanned machine label opens it", async () => {
    const token = await server.login();
    const page = await load('/mes-app/', `/pages/macMaintain/index?deviceId=DEV0022&token=${token}&language=en-US&platform=web`);
    await until(() => page.window.document.querySelector('[data-testid="list.items"]') !== null);
    expect(page.text('list.machine')).toBe('Machine DEV0022 only');
    const rows = [...page.window.document.querySelectorAll('[data-testid="list.items"] > li')].map((li) => li.getAttribute('data-testid'));
    // The page itself narrows the list to the `deviceId` in its address, and the open count
    // follows the narrowed list, giving 1 here.
    expect(rows).toEqual(['row.maintain-1']);
    expect(page.text('list.unhandled')).toBe('1');
  });

  it('reports a refused token to the app with "cleanToken" when marking an item', async () => {
    const token = await server.login();
    const page = await load('/mes-app/', `/pages/warnList/index?token=${token}&language=zh-CN&platform=android`);
    await until(() => page.window.document.querySelector('[data-testid="list.items"]') !== null);
    // The reset ends the session after the list has loaded, so only the mark meets a refused
    // token. Done earlier, the page would fail while opening, which is the next case.
    await server.dev('/__dev/reset', {});
    // The optional call does nothing when no button is found; the wait below then fails the case.
    page.window.document.querySelector<HTMLElement>('[data-testid$=".handle"]')?.click();
    await until(() => page.posted.length > 1);
    expect(page.posted[1]).toBe('{"key":"cleanToken","value":null}');
    expect(page.text('page.markResult')).toContain('处理失败');
  });

  it('offers to sign in again when the page opens with a refused token, and tries again after a failed exchange', async () => {
    // "expired" was never issued by a login, so the first fetch of the page is refused and the
    // failed view is drawn in place of the list.
    const page = await load('/mes-app/', '/pages/warnList/index?token=expired&language=en-US&platform=android');
    await until(() => page.window.document.querySelector('[data-testid="view.failed"]') !== null);
    expect(page.text('view.failed')).toContain('Could not load: Your sign-in is no longer valid.');
    expect(page.text('view.retry')).toBe('Sign in again');
    page.element('view.retry').click();
    // For a refused token the retry button posts "cleanToken" to the app, which is the same
    // message a refused mark sends.
    expect(page.posted[1]).toBe('{"key":"cleanToken","value":null}');
  });
});
