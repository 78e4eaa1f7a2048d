/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEMO_USERS } from './seed/users';
import { startTestServer, type TestServer } from './test_server';

/** The route names of the app's route table, read from its source. */
const APP_ROUTES = new Set([...readFileSync(join(__dirname, '..', 'src', 'app', 'routes', 'app_pages.ts'), 'utf8').matchAll(/^ {2}'(\/[a-z0-9-]+)': \(\) =>/gm)].map((m) => m[1]));
/**
 * Prefix that tells the sheet's web page links from its app links. The sheet test sorts links by
 * it, so it has to agree with the Host that `page` sends.
 */
const FRONT_END = 'http://192.168.1.20:8080/mes-app/#/pages/';

describe('the development pages', () => {
  let server: TestServer;

  // One server serves the whole block, so the tests here share its state.
  beforeAll(async () => {
    server = await startTestServer({ webPlatform: 'h5', devControls: 'lan' });
  });
  afterAll(() => server.close());

  // The Host header is fixed because the expected commands and links contain that address and not
  // the port the test server really listens on. `headers` is spread last, so a test can add to it
  // or replace the Host.
  const page = (path: string, headers: Record<string, string> = {}) => server.send({ path, headers: { Host: '192.168.1.20:8080', ...headers } });

  it('lists the demo users with their passwords and the controls as commands with the address asked for, in the language asked for', async () => {
    const zh = await page('/__dev/');
    expect([zh.status, zh.headers['content-type']]).toEqual([200, 'text/html;charset=UTF-8']);
    for (const demo of DEMO_USERS) expect(zh.text).toContain(`<td><code>${demo.username}</code></td><td><code>${demo.password}</code></td><td>${demo.about.zh}</td>`);
    expect(zh.text).toContain('curl -X POST http://192.168.1.20:8080/__dev/reset');
    // The quotes are expected as character references, since the command stands in HTML: &#39; is
    // the shell's single quote and &#34; the JSON's double quote.
    expect(zh.text).toContain('curl -X POST http://192.168.1.20:8080/__dev/release -H &#39;Content-Type: application/json&#39; -d &#39;{&#34;platform&#34;:&#34;h5&#34;');
    expect(zh.text).toContain('href="/__dev/qr?lang=zh"');
    const en = await page('/__dev/', { 'Accept-Language': 'en' });
    expect(en.text).toContain('<h1>MES development server</h1>');
    expect(en.text).toContain(DEMO_USERS[0].about.en);
  });

  it('sends "/__dev" on to the index', async () => {
    const reply = await page('/__dev');
    expect([reply.status, reply.headers.location]).toEqual([301, '/__dev/']);
  });

  it.each([
    ['/pages/warnList/index', /^\/mes-app\/#\/pages\/warnList\/index\?token=([0-9a-f]{64})&language=en-US&platform=h5$/],
    ['/pages/produceAdmin/index?machineListType=-1', /^\/mes-app\/#\/pages\/produceAdmin\/index\?machineListType=-1&token=([0-9a-f]{64})&language=en-US&platform=h5$/],
    ['/border_dev_monitor', /^\/mes\/#\/border_dev_monitor\?token=([0-9a-f]{64})&language=en-US&platform=h5&width=844\.0&height=390\.0$/],
  ])('opens %s as a demo user with a token that works', async (route, form) => {
    // The route is encoded so that a query of its own stays inside `page`. In the second case the
    // "?" and "=" of "?machineListType=-1" would otherwise mix with the outer query, and the token
    // has to be joined with "&" instead of "?".
    const reply = await page(`/__dev/open?user=operator&page=${encodeURIComponent(route)}&lang=en`);
    expect(reply.status).toBe(302);
    // Group 1 of each form is the token. A Location of another shape gives undefined, which the
    // next expectation reports before the token is used.
    const token = form.exec(String(reply.headers.location))?.[1];
    expect(token).toBeDefined();
    // The shape alone proves little, so the token is spent on an API call that has to accept it.
    expect((await server.api('/message/noDeal/item', undefined, token)).code).toBe(200);
  });

  // Each query breaks one condition. The last writes its hash as %23, which reaches the server as
  // part of `page` and decodes to "#".
  it.each([
    ['an unknown user', 'user=root&page=/pages/warnList/index'],
    ['no user', 'page=/pages/warnList/index'],
    ['a page that is no front end route', 'user=admin&page=/readme/mes/privacy.html'],
    ['an address elsewhere', 'user=admin&page=//example.com/'],
    ['a page with a hash of its own', 'user=admin&page=/pages/warnList/index%23x'],
  ])('opens nothing for %s', async (_case, query) => {
    const reply = await page(`/__dev/open?${query}`);
    // Checking that Location is undefined makes sure a refusal carries no redirect target beside
    // its 400.
    expect([reply.status, reply.headers.location]).toEqual([400, undefined]);
  });

  // Reads the links from the `data-link` attributes in page order and turns &#38; back into "&",
  // so that they compare as plain addresses. Other character references stay as they are.
  function sheetLinks(html: string): string[] {
    return [...html.matchAll(/<figure class="code[^"]*" data-link="([^"]*)"/g)].map((m) => m[1].replace(/&#38;/g, '&'));
  }

  it('draws a QR code for each app page, machine and web page, app links of the scheme leading to routes of the route table', async () => {
    const reply = await page('/__dev/qr');
    const links = sheetLinks(reply.text);
    expect(reply.text.match(/<svg/g)).toHaveLength(links.length);
    const appLinks = links.filter((l) => !l.startsWith(FRONT_END));
    // Keeps the loop below from passing on an empty or nearly empty list.
    expect(appLinks.length).toBeGreaterThan(5);
    for (const link of appLinks) {
      expect(link).toMatch(/^korvanemes:\/\/[a-z0-9-]+(\?|$)/);
      expect(APP_ROUTES).toContain(`/${link.slice('korvanemes://'.length).split('?')[0]}`);
    }
    expect(links).toContain('korvanemes://mes-h5-single?h5Page=%2Fpages%2FwarnList%2Findex');
    expect(links.filter((l) => l.startsWith(`${FRONT_END}macMaintain/index?deviceId=DEV`))).toHaveLength(6);
  });

  it('carries the web build address of the server asked for in the web form', async () => {
    const links = sheetLinks((await page('/__dev/qr?form=web&lang=en')).text);
    for (const link of links) expect(link.startsWith('http://192.168.1.20:8080/')).toBe(true);
    // This also proves the list is not empty; the loop above would pass without a single link.
    expect(links).toContain('http://192.168.1.20:8080/order-list');
  });

  it('puts an order on the sheet as the order detail reads it', async () => {
    const link = sheetLinks((await page('/__dev/qr')).text).find((l) => l.startsWith('korvanemes://order-detail?activeObj='));
    // Everything after "activeObj=" is taken as the JSON, so the link must carry no parameter
    // behind it. A missing link fails here in the parsing.
    const order = JSON.parse(decodeURIComponent(String(link).split('activeObj=')[1])) as { id: string; orderCode: string };
    // The size of 500 is meant to bring the whole list in one page, so the order is found wherever
    // it stands.
    const orders = (await server.api('/production/order/app/getOrderList', { platform: 'android', page: 1, size: 500, orderStatue: '', customerId: '', orderType: '' }, await server.login())).data as {
      list: { id: string }[];
    };
    // Compares the whole record and not just the id: the link has to carry each field with the
    // value the list gives.
    expect(orders.list.find((o) => o.id === order.id)).toEqual(order);
  });
});
