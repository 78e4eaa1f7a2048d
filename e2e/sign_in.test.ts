/*
 * Walks the way into the app in a browser: the consent sheet, the language choice, the checks and
 * replies of the sign-in, and what happens when files or the server cannot be reached. Tests break
 * or fake single replies with page routes, or set a fault on the development server, whose state
 * the shared setup resets before each test. Routes and listeners go in before the step they are
 * meant to catch. `submitSignIn` serves where the sign-in may fail, `signIn` where `/home` must
 * follow. Outcomes are read from the address, the messages shown and what stays in local storage.
 */
import { byId, devServer, expect, openAndConsent, shot, signIn, submitSignIn, test } from './support';

/** The files of the pages after sign-in and of the prompts, fetched on first use. */
const LATER_PAGES = /\/_expo\/static\/js\/web\/later_pages-[^/]*\.js$/;

test.describe('first start and consent', () => {
  test('"/home" lands on "/login" with the toast, and the consent sheet rises and stays until agreed', async ({ page }) => {
    await page.goto('/home');
    await expect(page).toHaveURL(/\/login$/);
    await expect(byId(page, 'toast')).toHaveText('请您登录账号~');
    await expect(byId(page, 'consent')).toBeVisible();
    await shot(page, 'consent-zh');
    // A click goes to the middle of an element unless told otherwise; the point near the corner
    // keeps it on the veil, clear of the sheet.
    await byId(page, 'sheet.veil').click({ position: { x: 20, y: 20 } });
    await expect(byId(page, 'consent')).toBeVisible();

    await byId(page, 'consent.agreement').click();
    await expect(byId(page, 'readme.agreement')).toBeVisible();
    // The agreement is shown in an iframe, and page locators do not look into frames.
    await expect(page.frameLocator('[data-testid="readme.agreement.web.frame"]').locator('body')).toContainText('服务协议');
    await shot(page, 'readme-agreement-zh');
    await byId(page, 'readme.agreement.bar.back').click();
    await expect(byId(page, 'consent')).toBeVisible();

    await byId(page, 'consent.agree').click();
    await expect(byId(page, 'consent')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('had_read_private'))).toBe('1');
    await page.reload();
    await expect(byId(page, 'login.submit')).toBeVisible();
    // A count of zero holds at once, so half a second is allowed first for a sheet that would rise
    // late.
    await page.waitForTimeout(500);
    await expect(byId(page, 'consent')).toHaveCount(0);
  });

  test('when the later files cannot be fetched the consent sheet still opens over the sign-in page, and signing in gets in once they come', async ({ page }) => {
    // Set before the first load, so that fetching ahead of the sign-in fails too, not just a fetch
    // at the submit.
    await page.route(LATER_PAGES, (route) => route.abort('connectionrefused'));
    await page.goto('/login');
    await expect(byId(page, 'consent')).toBeVisible();
    await byId(page, 'consent.agree').click();
    await expect(byId(page, 'consent')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('had_read_private'))).toBe('1');
    await submitSignIn(page);
    await expect(byId(page, 'toast')).toHaveText('无法打开：页面没有加载成功，请检查网络后重试');
    await expect(page).toHaveURL(/\/login$/);
    await page.unroute(LATER_PAGES);
    // Just the button is pressed: the fields are still filled in, and `submitSignIn` would click
    // the consent tick a second time. Getting in shows that a failed fetch is not final but tried
    // again.
    await byId(page, 'login.submit').click();
    await expect(page).toHaveURL(/\/home$/);
  });
});

test('the icons are drawn in their font, which the build serves once', async ({ page }) => {
  const fontReplies: number[] = [];
  page.on('response', (r) => {
    if (r.url().endsWith('.ttf')) fontReplies.push(r.status());
  });
  await openAndConsent(page, '/login');
  // A glyph of the icon font is exactly as wide as its size; a fallback character is not.
  const glyphWidths = `[...document.querySelectorAll('body *')]
    .filter((el) => getComputedStyle(el).fontFamily === 'material' && el.textContent !== '')
    .map((el) => { const r = document.createRange(); r.selectNodeContents(el); return r.getBoundingClientRect().width / parseFloat(getComputedStyle(el).fontSize); })`;
  // Width divided by font size is 1 for a glyph of the font, say 24 / 24, so the list shows both
  // that four icons are drawn and that the font is in use. Polling allows for the font arriving
  // after the page.
  await expect.poll(() => page.evaluate(glyphWidths)).toEqual([1, 1, 1, 1]);
  expect(await page.evaluate(`[...document.fonts].filter((f) => f.family === 'material').map((f) => f.status)`)).toEqual(['loaded']);
  expect(fontReplies).toEqual([200]);
});

test('the language icon keeps its room beside the sign-in button: 14 to its target, 4 more inside it', async ({ page }) => {
  await openAndConsent(page, '/login');
  const button = (await byId(page, 'login.submit').boundingBox())!;
  const icon = (await byId(page, 'login.language').locator('div').first().boundingBox())!;
  // 18 is the 14 up to the target plus the 4 inside it. With 0 digits `toBeCloseTo` allows a
  // difference below 0.5, so 17.8 passes and 17.4 does not.
  expect(icon.x - (button.x + button.width)).toBeCloseTo(18, 0);
  // The icon ends 4 inside the page's side margin of 32; only its target reaches beyond.
  expect(390 - (icon.x + icon.width)).toBeCloseTo(32 + 4, 0);
});

test.describe('sign-in', () => {
  test('the three checks run in order and none sends a request', async ({ page }) => {
    await openAndConsent(page, '/login');
    const logins: string[] = [];
    // Listens from before the first submit, so the empty list at the end covers all three tries.
    page.on('request', (r) => r.url().includes('/mes/user/login') && logins.push(r.url()));
    await shot(page, 'login-zh');

    await byId(page, 'login.submit').click();
    await expect(byId(page, 'dialog.text')).toHaveText('请输入用户');
    await byId(page, 'dialog.ok').click();

    // A password alone changes nothing: the user is asked for first, so the same message comes
    // again.
    await byId(page, 'login.password').fill('secret');
    await byId(page, 'login.submit').click();
    await expect(byId(page, 'dialog.text')).toHaveText('请输入用户');
    await byId(page, 'dialog.ok').click();

    // Now both fields are filled and only the tick is missing, which leaves the consent as what
    // stops the sign-in.
    await byId(page, 'login.username').fill('admin');
    await byId(page, 'login.submit').click();
    await expect(byId(page, 'dialog.text')).toHaveText('请同意隐私协议');
    await byId(page, 'dialog.ok').click();
    expect(logins).toEqual([]);
  });

  test('a wrong password shows the server message and leaves the page usable with its fields', async ({ page }) => {
    await openAndConsent(page, '/login');
    await submitSignIn(page, 'admin', 'wrong');
    await expect(byId(page, 'snackbar.title')).toHaveText('温馨提示');
    await expect(byId(page, 'snackbar.message')).toHaveText('用户名或密码错误');
    await expect(byId(page, 'login.username')).toHaveValue('admin');
    await expect(byId(page, 'login.password')).toHaveValue('wrong');
    await byId(page, 'login.password').fill('admin123');
    await byId(page, 'login.submit').click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('with the server out of reach the network message shows', async ({ page }) => {
    await openAndConsent(page, '/login');
    await page.route('**/mes/user/login', (route) => route.abort('connectionrefused'));
    await submitSignIn(page);
    await expect(byId(page, 'snackbar.title')).toHaveText('Network Error');
    await expect(byId(page, 'snackbar.message')).toHaveText('Http通讯异常');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('when the pages after sign-in cannot be fetched the user stays on the sign-in page, told, and gets in at the next try', async ({ page }) => {
    // Agreed at an earlier start: no consent sheet covers the page.
    await page.addInitScript("localStorage.setItem('had_read_private', '1')");
    await page.route(LATER_PAGES, (route) => route.abort('connectionrefused'));
    await page.goto('/login');
    await submitSignIn(page);
    await expect(byId(page, 'toast')).toHaveText('无法打开：页面没有加载成功，请检查网络后重试');
    await expect(page).toHaveURL(/\/login$/);
    await expect(byId(page, 'login.submit')).toBeVisible();
    await page.unroute(LATER_PAGES);
    await byId(page, 'login.submit').click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a redirect, even to a good reply, is not followed: the network message shows and nothing is stored', async ({ page }) => {
    await openAndConsent(page, '/login');
    // Where it leads the server would sign the user in.
    await page.route('**/mes/user/login', (route) => route.fulfill({ status: 307, headers: { Location: '/mes/user/login?again=1' } }), { times: 1 });
    await submitSignIn(page);
    // Waiting for the message comes first: the address and the missing token are the same before
    // the submit, so the two checks below would pass before any reply had come.
    await expect(byId(page, 'snackbar.title')).toHaveText('Network Error');
    await expect(page).toHaveURL(/\/login$/);
    expect(await page.evaluate(`localStorage.getItem('meridox_vorn_token')`)).toBeNull();
  });

  test('a reply that does not decode leaves the page idle with nothing stored', async ({ page }) => {
    await openAndConsent(page, '/login');
    // HTTP status and `code` both report success and just `data` is null, so the sign-in has to
    // fail at decoding the reply.
    await page.route('**/mes/user/login', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"code":200,"msg":"登录成功","data":null}' }),
    );
    await submitSignIn(page);
    await expect(byId(page, 'dialog.title')).toHaveText('/user/login');
    await byId(page, 'dialog.ok').click();
    await expect(page).toHaveURL(/\/login$/);
    expect(await page.evaluate(() => localStorage.getItem('meridox_vorn_token'))).toBeNull();
    await page.unroute('**/mes/user/login');
    await byId(page, 'login.submit').click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('the right password signs in for good; "/login" by address lands on "/home"', async ({ page }) => {
    await openAndConsent(page, '/login');
    await signIn(page);
    await expect(byId(page, 'toast')).toHaveText('登录成功');
    // The reload drops what the page holds in memory, so staying on `/home` shows that the session
    // is kept in storage.
    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    await page.goto('/login');
    await expect(page).toHaveURL(/\/home$/);
    await expect(byId(page, 'toast')).toHaveText('无需再次登录~');
  });

  test('the pages after sign-in are fetched while the sign-in page waits, so signing in fetches nothing more', async ({ page }) => {
    await page.addInitScript("localStorage.setItem('had_read_private', '1')");
    const fetched: string[] = [];
    page.on('request', (r) => {
      if (LATER_PAGES.test(r.url())) fetched.push(r.url());
    });
    await page.goto('/login');
    // Waits for the early fetch before signing in; otherwise the one fetch counted at the end
    // could have been started by the sign-in.
    await expect.poll(() => fetched.length).toBe(1);
    await signIn(page);
    await expect(byId(page, 'home.card.orderList')).toBeVisible();
    expect(fetched).toHaveLength(1);
  });

  test('Enter in the user field moves to the password, and Enter there signs in; the fields sit in a form for password managers', async ({ page }) => {
    await openAndConsent(page, '/login');
    await expect(page.locator('form input[autocomplete="current-password"][type="password"]')).toHaveCount(1);
    await expect(page.locator('form input[autocomplete="username"]')).toHaveCount(1);
    // Ticked first because Enter in the password field submits at once, and without the tick the
    // consent dialog would open instead.
    await byId(page, 'login.consent.tick').click();
    await byId(page, 'login.username').fill('admin');
    await byId(page, 'login.username').press('Enter');
    await expect(byId(page, 'login.password')).toBeFocused();
    // Typed at the page rather than into a field, so the text lands wherever the focus is; the
    // check above must have passed.
    await page.keyboard.type('admin123');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/home$/);
    await expect(byId(page, 'toast')).toHaveText('登录成功');
  });

  test('a 401 from the server replaces the stack by "/login"', async ({ page }) => {
    await openAndConsent(page, '/login');
    await signIn(page);
    // Set after `signIn`, so the sign-in is not disturbed and the reload, which finds a stored
    // session, is what meets the 401.
    await devServer.fault('/message/noDeal/item', 'code401');
    await page.reload();
    await expect(page).toHaveURL(/\/login$/);
    await expect(byId(page, 'login.submit')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('meridox_vorn_token'))).toBeNull();
  });
});

test('in English the login page, the consent sheet and the toasts read in English', async ({ page }) => {
  await page.goto('/login');
  await byId(page, 'consent.language').click();
  await byId(page, 'language.option.en_US').click();
  await page.waitForURL(/\/login$/);
  await expect(byId(page, 'consent')).toContainText('Services and Privacy');
  await expect(byId(page, 'toast')).toHaveCount(0);
  await shot(page, 'consent-en');
  await byId(page, 'consent.agree').click();
  await expect(byId(page, 'login.submit')).toHaveText('Login');
  await shot(page, 'login-en');
  await page.goto('/home');
  await expect(byId(page, 'toast')).toHaveText('Please Login ~');

  // A start in English fetches the English texts before anything is drawn: no Chinese shows meanwhile.
  await page.addInitScript(`new MutationObserver(() => {
    if (document.body?.innerText.includes('登 录')) localStorage.setItem('seen_chinese', '1');
  }).observe(document, { subtree: true, childList: true, characterData: true });`);
  // The observer just added works from the next load on. It leaves its mark in local storage,
  // where it can still be read once the Chinese text has gone.
  await page.reload();
  await expect(byId(page, 'login.submit')).toHaveText('Login');
  await shot(page, 'login-en-reloaded');
  expect(await page.evaluate(() => localStorage.getItem('seen_chinese'))).toBeNull();
});

test('when the English texts cannot be fetched, a switch leaves the language as it is and a start comes up in Chinese, each with a toast; once they can, English', async ({ page }) => {
  await openAndConsent(page, '/login');
  const blocked = /\/_expo\/static\/js\/web\/en_US-[^/]*\.js$/;
  await page.route(blocked, (route) => route.abort('connectionrefused'));
  await byId(page, 'login.language').click();
  await byId(page, 'language.option.en_US').click();
  await expect(byId(page, 'toast')).toHaveText('语言包没有加载成功，请检查网络后重试');
  await shot(page, 'language-switch-failed');
  // The language in use is the one that cannot be picked, so Chinese being disabled shows that the
  // switch did not take place.
  await expect(byId(page, 'language.option.zh_CN')).toHaveAttribute('aria-disabled', 'true');
  expect(await page.evaluate(() => localStorage.getItem('mes_storage_language'))).toBeNull();
  await page.unroute(blocked);
  // The choice of languages is still open after the failure, so the same option can be pressed
  // again; the texts must then be fetched anew.
  await byId(page, 'language.option.en_US').click();
  await expect(byId(page, 'login.submit')).toHaveText('Login');

  // A start in English whose texts cannot be fetched comes up in Chinese, says so, and keeps the choice.
  await page.route(blocked, (route) => route.abort('connectionrefused'));
  await page.reload();
  await expect(byId(page, 'login.submit')).toHaveText('登 录');
  await expect(byId(page, 'toast')).toHaveText('语言包没有加载成功，请检查网络后重试');
  await shot(page, 'language-start-failed');
  expect(await page.evaluate(() => localStorage.getItem('mes_storage_language'))).toBe('en_US');
  await page.unroute(blocked);
  // Nothing is picked this time: the stored `en_US`, kept through the failed start, brings English
  // back on its own.
  await page.reload();
  await expect(byId(page, 'login.submit')).toHaveText('Login');
});
