/*
 * Drives the home page through its three tabs: the cards, the operations with their count pills,
 * and the user's own tab with roles, picture, sign-out and update check; the last tests cover the
 * update prompt. The tests sign in through signedIn and read the page by test id. Replies are
 * steered in two ways: devServer sets faults, counts and releases on the server, while page.route
 * changes or stops requests of this page alone. Either must be in place before the click, sign-in
 * or reload that sends the request.
 */
import { byId, devServer, expect, openAndConsent, shot, signIn, test } from './support';

/**
 * The default password is built from the user name, so 'operator' alone gives 'operator123'.
 */
async function signedIn(page: import('@playwright/test').Page, user = 'admin', password = `${user}123`) {
  await openAndConsent(page, '/login');
  await signIn(page, user, password);
}

test.describe('home menu and operations', () => {
  test('the full-menu user sees the three cards in the server order and four categories with their pills', async ({ page }) => {
    await signedIn(page);
    await expect(byId(page, 'home.banner')).toBeVisible();
    const cards = page.locator('[data-testid^="home.card."]');
    await expect(cards).toHaveCount(3);
    // evaluateAll reads at once without waiting, so the count above is what makes sure that the
    // cards are drawn. Comparing arrays checks the order too.
    expect(await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).toEqual([
      'home.card.productionMonitor',
      'home.card.myCaseDevice',
      'home.card.orderList',
    ]);
    await shot(page, 'home-tab0-zh');
    await byId(page, 'home.tab.1').click();
    await expect(page.locator('[data-testid^="home.category."]')).toHaveCount(4);
    await expect(byId(page, 'home.op.device.warning.count')).toHaveText('7');
    await expect(byId(page, 'home.op.device.check.count')).toHaveText('100');
    await expect(byId(page, 'home.tab.1.dot')).toBeVisible();
    await shot(page, 'home-tab1-zh');
  });

  test('the partial-menu user sees only what is granted', async ({ page }) => {
    await signedIn(page, 'operator');
    const cards = page.locator('[data-testid^="home.card."]');
    // Here orderList stands before productionMonitor, the reverse of the full-menu user's order,
    // so one fixed order of cards could not pass both tests.
    expect(await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).toEqual(['home.card.orderList', 'home.card.productionMonitor']);
    await byId(page, 'home.tab.1').click();
    await expect(page.locator('[data-testid^="home.category."]')).toHaveCount(1);
    // Matches both ends of the id, because parts of an operation, such as its .count pill, share
    // the prefix and would be counted as well.
    await expect(page.locator('[data-testid^="home.op."][data-testid$=".tile"]')).toHaveCount(1);
    await expect(byId(page, 'home.op.device.maintain')).toContainText('保养');
  });

  test('the no-menu user sees the banner and the empty placeholder on the operations tab', async ({ page }) => {
    await signedIn(page, 'guest');
    await expect(byId(page, 'home.banner')).toBeVisible();
    await expect(page.locator('[data-testid^="home.card."]')).toHaveCount(0);
    await byId(page, 'home.tab.1').click();
    await expect(page.locator('[data-testid^="home.category."]')).toHaveCount(0);
    await expect(byId(page, 'home.operations.empty').getByText('暂无数据')).toBeVisible();
    await shot(page, 'home-operations-empty');
    await expect(byId(page, 'home.tab.1.dot')).toHaveCount(0);
  });

  test('handling an item in the opened web page lowers its pill on return; a failed refresh keeps the pills', async ({ page }) => {
    await signedIn(page);
    await byId(page, 'home.tab.1').click();
    await expect(byId(page, 'home.op.device.warning.count')).toHaveText('7');
    await byId(page, 'home.op.device.warning').click();
    const frame = page.frameLocator('[data-testid="h5.web.frame"]');
    await frame.getByTestId(/^row\..+\.handle$/).first().click();
    // The web page must have written its result before it is left; otherwise the app could read
    // the count before the item is handled and still get 7.
    await expect(frame.getByTestId('page.markResult')).not.toBeEmpty();
    await frame.getByTestId('bridge.goBack').click();
    await expect(byId(page, 'home.op.device.warning.count')).toHaveText('6');

    // Each tab change refreshes the counts: both refreshes fail.
    await devServer.fault('/message/noDeal/item', 'http500', { times: 2 });
    // The two clicks use up the two faults, one refresh each.
    await byId(page, 'home.tab.0').click();
    await byId(page, 'home.tab.1').click();
    await expect(byId(page, 'snackbar.title')).toHaveText('Network Error');
    // Still 6: a failed reply neither empties the pill nor brings back the 7 from the start.
    await expect(byId(page, 'home.op.device.warning.count')).toHaveText('6');
  });

  test('a permanent redirect of the counts fails that one refresh; the next asks the server again and shows its reply', async ({ page }) => {
    await signedIn(page);
    await byId(page, 'home.tab.1').click();
    await expect(byId(page, 'home.op.device.warning.count')).toHaveText('7');
    await devServer.fault('/message/noDeal/item', 'moved301', { times: 1 });
    // Not awaited here on purpose: the wait has to exist before the click, or a quick reply would
    // be missed.
    const redirectAnswered = page.waitForResponse((reply) => reply.url().endsWith('/mes/message/noDeal/item') && reply.status() === 301);
    await byId(page, 'home.tab.0').click();
    await redirectAnswered;
    // Changed only after the redirect was answered, so a 3 on the pill can only come from a later
    // request that reached the server. A browser may cache a 301 and repeat it without asking,
    // which would keep the 3 from showing.
    await devServer.post('/__dev/counts', { username: 'admin', key: 'warning', count: 3 });
    await byId(page, 'home.tab.1').click();
    await expect(byId(page, 'home.op.device.warning.count')).toHaveText('3');
    // A reload empties the page's memory but not the browser's cache, so a remembered redirect
    // would still show up here.
    await page.reload();
    await byId(page, 'home.tab.1').click();
    await expect(byId(page, 'home.op.device.warning.count')).toHaveText('3');
  });

  test('counts that do not fit their record are told once under the path, not on every tab change, and again after a good reply', async ({ page }) => {
    let counts = 0;
    const unfitting = async (route: import('@playwright/test').Route) => {
      counts += 1;
      // Takes the server's real reply and removes one field, so the missing warning count is the
      // only thing that does not fit.
      const reply = (await (await route.fetch()).json()) as { data: Record<string, unknown> };
      delete reply.data.warning;
      await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(reply) });
    };
    await page.route('**/mes/message/noDeal/item', unfitting);
    await signedIn(page);
    // The title is the path as the app names it, without the /mes prefix that the intercepted
    // address carries.
    await expect(byId(page, 'dialog.title')).toHaveText('/message/noDeal/item');
    await byId(page, 'dialog.ok').click();
    for (const tab of [1, 0, 1]) await byId(page, `home.tab.${tab}`).click();
    // The counter goes up before the reply is fetched and changed, so reaching 3 does not yet mean
    // that the third reply has arrived.
    await expect.poll(() => counts).toBeGreaterThanOrEqual(3);
    // The last reply's decoding follows its arrival by a moment.
    await page.waitForTimeout(300);
    await expect(byId(page, 'dialog.title')).toHaveCount(0);

    await page.unroute('**/mes/message/noDeal/item');
    await byId(page, 'home.tab.0').click();
    await byId(page, 'home.tab.1').click();
    // Seeing 7 proves that a good reply was taken in before the unfitting ones return; that reply
    // is what lets the message be told a second time.
    await expect(byId(page, 'home.op.device.warning.count')).toHaveText('7');
    await page.route('**/mes/message/noDeal/item', unfitting);
    await byId(page, 'home.tab.0').click();
    await expect(byId(page, 'dialog.title')).toHaveText('/message/noDeal/item');
  });
});

test.describe('a signed-in start', () => {
  test('asks for the menu once, while the home page comes, and draws its cards', async ({ page }) => {
    await signedIn(page);
    const menuRequests: string[] = [];
    // Added after signing in, so the menu request of the sign-in itself is not counted.
    page.on('request', (request) => {
      if (request.url().endsWith('/mes/user/menu/list')) menuRequests.push(request.url());
    });
    await page.reload();
    await expect(page.locator('[data-testid^="home.card."]')).toHaveCount(3);
    // The counts come after the menu; once they are shown every request of the start has been made.
    await expect(byId(page, 'home.tab.1.dot')).toBeVisible();
    expect(menuRequests).toHaveLength(1);
  });

  test('whose menu is answered with code 401 goes to the sign-in page', async ({ page }) => {
    await signedIn(page);
    // Set after the sign-in, so that the single fault is left for the menu request of the reload.
    await devServer.fault('/user/menu/list', 'code401', { times: 1 });
    await page.reload();
    await expect(page).toHaveURL(/\/login$/);
    await expect(byId(page, 'login.submit')).toBeVisible();
  });
});

test.describe('me tab', () => {
  test('shows the user and the roles; the role sheet is 45 × (n + 1) high', async ({ page }) => {
    await signedIn(page);
    await byId(page, 'home.tab.2').click();
    await expect(byId(page, 'me.name')).not.toBeEmpty();
    await expect(byId(page, 'me.org')).not.toBeEmpty();
    await shot(page, 'home-tab2-zh');
    await byId(page, 'me.role').click();
    await expect(byId(page, 'me.roles.header')).toContainText('当前用户共有 3 个角色');
    const box = await byId(page, 'sheet').boundingBox();
    // Three roles and the header make 45 × (3 + 1) = 180 pixels. The height is rounded because the
    // browser may report fractions.
    expect(Math.round(box!.height)).toBe(45 * 4);
    await byId(page, 'me.roles.header').click();
    await expect(byId(page, 'sheet')).toHaveCount(0);
  });

  test("the user's picture costs one request, shown from its bytes; the second visit takes it from the cache", async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.startsWith('/files/')) asked.push(r.url());
    });
    await signedIn(page);
    await byId(page, 'home.tab.2').click();
    const picture = byId(page, 'me.avatar').locator('img');
    await expect(picture).toHaveAttribute('src', /^blob:/);
    // An image has a natural width of 0 until its data is decoded, so this shows that the bytes
    // behind the blob address are a picture.
    await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    expect(asked).toHaveLength(1);

    await page.reload();
    await byId(page, 'home.tab.2').click();
    await expect(byId(page, 'me.avatar').locator('img')).toHaveAttribute('src', /^blob:/);
    // The reload asks the browser again, which answers from its cache within the reply's max-age.
    const cached = await page.evaluate("performance.getEntriesByType('resource').filter((e) => e.name.includes('/files/')).map((e) => e.transferSize)");
    // A transferSize of 0 marks a reply taken from the local cache. The single entry also shows
    // that the new document asked for the picture once.
    expect(cached).toEqual([0]);
  });

  test('sign-out: cancel keeps the session, a failed report keeps it too, confirm goes to "/login"', async ({ page }) => {
    await signedIn(page);
    await byId(page, 'home.tab.2').click();
    await byId(page, 'me.logout').click();
    await byId(page, 'dialog.cancel').click();
    await expect(page).toHaveURL(/\/home$/);

    // Stops the report inside the browser, so the app gets no reply at all rather than an error
    // status.
    await page.route('**/mes/user/app/info/insert', (route) => route.abort('connectionrefused'));
    await byId(page, 'me.logout').click();
    await byId(page, 'dialog.ok').click();
    await expect(byId(page, 'snackbar.title')).toHaveText('Network Error');
    await expect(byId(page, 'dialog')).toContainText('未能退出登录，您仍处于登录状态，请稍后重试');
    // This button closes the failure message; it has the same id as the one that confirmed the
    // sign-out a moment ago.
    await byId(page, 'dialog.ok').click();
    await expect(page).toHaveURL(/\/home$/);
    await page.unroute('**/mes/user/app/info/insert');

    await byId(page, 'me.logout').click();
    await byId(page, 'dialog.ok').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(byId(page, 'toast')).toHaveText('退出成功');
    // The address alone would not prove the end of the session, so the stored token is checked as
    // well.
    expect(await page.evaluate(() => localStorage.getItem('meridox_vorn_token'))).toBeNull();
  });

  test('the update check with no newer release says so', async ({ page }) => {
    await signedIn(page);
    await byId(page, 'home.tab.2').click();
    await byId(page, 'me.version').click();
    await expect(byId(page, 'toast')).toHaveText('当前已是最新版本');
  });
});

test.describe('update prompt', () => {
  test('an optional newer release offers cancel, update and a close icon', async ({ page }) => {
    // The release has to be known to the server before the sign-in, because the prompt then comes
    // up without a further click.
    await devServer.release({ platform: 'web', appVersion: '101', mustUpgrade: 0, appVersionName: '1.0.1', description: '修复了若干问题。' });
    await signedIn(page);
    await expect(byId(page, 'upgrade.card')).toBeVisible();
    await expect(byId(page, 'upgrade.version')).toHaveText('V1.0.1');
    await expect(byId(page, 'upgrade.cancel')).toBeVisible();
    await expect(byId(page, 'upgrade.update')).toBeVisible();
    await expect(byId(page, 'upgrade.close')).toBeVisible();
    await shot(page, 'upgrade-optional-zh');
    await byId(page, 'upgrade.cancel').click();
    await expect(byId(page, 'upgrade.card')).toHaveCount(0);
  });

  test('a compulsory release offers only "立即更新"', async ({ page }) => {
    // With mustUpgrade 1 the prompt has a single button with an id of its own, upgrade.now, in
    // place of the cancel and update pair.
    await devServer.release({ platform: 'web', appVersion: '102', mustUpgrade: 1, appVersionName: '1.0.2' });
    await signedIn(page);
    await expect(byId(page, 'upgrade.now')).toHaveText('立即更新');
    // Checked after the button is seen, so the missing elements are not just a prompt that has yet
    // to be drawn.
    await expect(byId(page, 'upgrade.cancel')).toHaveCount(0);
    await expect(byId(page, 'upgrade.close')).toHaveCount(0);
    await shot(page, 'upgrade-compulsory-zh');
  });
});
