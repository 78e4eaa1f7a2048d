/*
 * Opens addresses of the app directly, instead of tapping through to them, and checks where each
 * one ends: on the page asked for, on the login page first, or on home with a toast. The first
 * group opens its address signed out and signs in on the way. The other groups sign in first and
 * then load the address with a second `page.goto`, so the sign-in has to outlast a full page load.
 * Which account signs in decides whether the menu grants the page.
 */
import { byId, devServer, expect, openAndConsent, shot, signIn, test } from './support';

test.describe('links that survive sign-in', () => {
  test('"/order-list" opened by address while signed out shows the order list after sign-in, with home below it', async ({ page }) => {
    await openAndConsent(page, '/order-list');
    await expect(page).toHaveURL(/\/login$/);
    await expect(byId(page, 'toast')).toHaveText('请您登录账号~');
    await byId(page, 'login.username').fill('admin');
    await byId(page, 'login.password').fill('admin123');
    await byId(page, 'login.consent.tick').click();
    await byId(page, 'login.submit').click();
    await expect(byId(page, 'order-list.order.0')).toBeVisible();
    await expect(page).toHaveURL(/\/order-list$/);
    // The order list was the first page asked for, so the visitor has never seen home; the arrow
    // still has to find it underneath.
    await byId(page, 'order-list.bar.back').click();
    await expect(byId(page, 'home.banner')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('an H5 page opened by address while signed out shows its web page after sign-in', async ({ page }) => {
    // Encoding turns the slashes of the route into `%2F`, so the whole route stays one query
    // value: `%2Fpages%2FwarnList%2Findex`.
    await openAndConsent(page, `/mes-h5-single?h5Page=${encodeURIComponent('/pages/warnList/index')}`);
    await expect(page).toHaveURL(/\/login$/);
    await byId(page, 'login.username').fill('admin');
    await byId(page, 'login.password').fill('admin123');
    await byId(page, 'login.consent.tick').click();
    await byId(page, 'login.submit').click();
    await expect(page.frameLocator('[data-testid="h5.web.frame"]').getByTestId('page.path')).toContainText('/pages/warnList/index');
    await page.goBack();
    await expect(byId(page, 'home.banner')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('the web build\'s own address as an app link', () => {
  for (const [name, path, message] of [
    ['an unknown route', '/no-such-page', '无法打开：应用中没有这个页面'],
    ['an H5 page of another site', `/mes-h5-single?h5Page=${encodeURIComponent('https://evil.example/x')}`, '无法打开：地址不在本系统内'],
  ] as const) {
    test(`${name} is refused with a message and opens home`, async ({ page }) => {
      await openAndConsent(page, '/login');
      await signIn(page);
      await page.goto(path);
      await expect(byId(page, 'toast')).toHaveText(message);
      await expect(page).toHaveURL(/\/home$/);
      // A count of 0 holds at once when nothing is there, so this comes after the toast and the
      // address have shown that the refusal has run.
      await expect(byId(page, 'h5.web')).toHaveCount(0);
    });
  }
});

test.describe('pages a menu entry opens, asked for by their address', () => {
  // The route's own `?` and `=` are encoded too: `?machineListType=-1` becomes
  // `%3FmachineListType%3D-1` and stays inside `h5Page` instead of ending up as part of the outer
  // query.
  const h5 = (route: string) => `/mes-h5-single?h5Page=${encodeURIComponent(route)}`;
  // The last row gives its route a trailing slash and a query, so the refusal cannot hang on one
  // exact spelling.
  for (const [name, path] of [
    ['the order list', '/order-list'],
    ['an order detail', `/order-detail?activeObj=${encodeURIComponent('{"id":"1","orderCode":"PO-1"}')}`],
    ['the big screen', '/big-screen-all-devices'],
    ['the followed devices', h5('/pages/produceCase/index')],
    ['the warning list', h5('/pages/warnList/index')],
    ['the work orders under another spelling', h5('/pages/ProduceAdmin/index/?machineListType=-1')],
  ] as const) {
    test(`the guest opening ${name} by its address is told there is no access and stays on home`, async ({ page }) => {
      await openAndConsent(page, '/login');
      await signIn(page, 'guest', 'guest123');
      const asked: string[] = [];
      // Attached after signing in, so requests that went out before do not count; `pathname` drops
      // host and query, which leaves plain prefixes to compare.
      page.on('request', (r) => asked.push(new URL(r.url()).pathname));
      await page.goto(path);
      await expect(byId(page, 'toast')).toHaveText('没有权限');
      await expect(page).toHaveURL(/\/home$/);
      await expect(byId(page, 'home.banner')).toBeVisible();
      await expect(byId(page, 'h5.web')).toHaveCount(0);
      await expect(byId(page, 'order-list.order.0')).toHaveCount(0);
      // Landing on home is not enough: the refused page's data must not have been requested
      // either. Comparing the list itself, not its length, makes a failure print the paths.
      expect(asked.filter((p) => p.startsWith('/mes/production') || p.startsWith('/mes-app') || p.startsWith('/mes/#'))).toEqual([]);
    });
  }

  test('the operator opens the granted order list by its address once the menu has come, and is refused the warnings', async ({ page }) => {
    await openAndConsent(page, '/login');
    await signIn(page, 'operator', 'operator123');
    await page.goto('/order-list');
    await expect(byId(page, 'order-list.order.0')).toBeVisible();
    await expect(page).toHaveURL(/\/order-list$/);
    await page.goto(h5('/pages/warnList/index'));
    await expect(byId(page, 'toast')).toHaveText('没有权限');
    await expect(page).toHaveURL(/\/home$/);
    await shot(page, 'no-access-zh');
  });

  test('a page opened by its address while the menu is slow to come waits on home, then opens', async ({ page }) => {
    await openAndConsent(page, '/login');
    await signIn(page, 'operator', 'operator123');
    // Set only after signing in, so the delay falls on the load that `page.goto` starts below.
    await devServer.fault('/user/menu/list', 'slow', { delayMs: 1500 });
    await page.goto('/order-list');
    await expect(byId(page, 'home.banner')).toBeVisible();
    // Has to be seen within the 1.5 s the menu is held back; the next line then retries until the
    // same row appears.
    await expect(byId(page, 'order-list.order.0')).toHaveCount(0);
    await expect(byId(page, 'order-list.order.0')).toBeVisible();
    await expect(page).toHaveURL(/\/order-list$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
  });
});
