import type { Page } from '@playwright/test';

import { byId, expect, openAndConsent, shot, signIn, test } from './support';
import { E2E_ORIGIN } from './settings';

/**
 * Page locators do not reach into an iframe, so the content of a web page shown in the app has to
 * be looked up through its frame.
 */
const frameOf = (page: Page, id: string) => page.frameLocator(`[data-testid="${id}.frame"]`);

async function openScanPage(page: Page): Promise<void> {
  await openAndConsent(page, '/login');
  await signIn(page);
  await byId(page, 'home.scan').click();
  await expect(byId(page, 'scan')).toBeVisible();
}

/** Types `code` into the focused field and Enter, as a keyboard-wedge scanner does. */
async function wedgeScan(page: Page, code: string): Promise<void> {
  // Keyboard events go to whichever element has the focus. Without this wait, the first characters
  // of the code could be lost. It also proves that the page focuses the field by itself, since
  // nothing here clicks it.
  await expect(byId(page, 'scan.input')).toBeFocused();
  await page.keyboard.type(code);
  await page.keyboard.press('Enter');
}

test.describe('scan to open, typed or sent by a scanner', () => {
  test('the entry sits on the banner; without barcode detection the page says so and the field takes the code', async ({ page }) => {
    await openAndConsent(page, '/login');
    await signIn(page);
    await expect(byId(page, 'home.scan')).toBeVisible();
    await shot(page, 'home-scan-entry-zh');
    await byId(page, 'home.scan').click();
    await expect(byId(page, 'scan.camera.status')).toHaveText('此浏览器不能扫码，请直接输入或使用扫码枪');
    await expect(byId(page, 'scan.input')).toBeFocused();
    await shot(page, 'scan-page-zh');
  });

  test('a typed app link takes the scan page\'s place with its page', async ({ page }) => {
    await openScanPage(page);
    await wedgeScan(page, 'korvanemes://order-list');
    await expect(byId(page, 'order-list.order.0')).toBeVisible();
    await expect(page).toHaveURL(/\/order-list$/);
    // The browser's Back agrees: the scan page is gone from the history too.
    await page.goBack();
    await expect(byId(page, 'home.banner')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    await expect(byId(page, 'scan')).toHaveCount(0);
  });

  test('a typed MES web address opens in the single H5 page', async ({ page }) => {
    await openScanPage(page);
    // The other way in: the field is filled directly and the button pressed, with no Enter key.
    await byId(page, 'scan.input').fill(`${E2E_ORIGIN}/mes-app/#/pages/warnList/index`);
    await byId(page, 'scan.open').click();
    await expect(frameOf(page, 'h5.web').getByTestId('page.path')).toContainText('/pages/warnList/index');
    // The app appends the token as a query after the path inside the fragment. The pattern has no
    // end anchor, so the token's value is left open.
    expect(await byId(page, 'h5.web.frame').getAttribute('src')).toMatch(new RegExp(`^${E2E_ORIGIN}/mes-app/#/pages/warnList/index\\?token=`));
  });

  // Each entry gives the test's name, the code and the expected message. The third has an accepted
  // scheme and route, and only the address inside it is foreign; that address is percent-encoded
  // because it is itself a parameter value.
  for (const [name, code, message] of [
    ['a foreign address', 'https://evil.example/mes-app/#/pages/warnList/index', '无法打开：不是本应用的链接或本系统的网页地址'],
    ['an unknown route', 'korvanemes://no-such-page', '无法打开：应用中没有这个页面'],
    ['an H5 page of another site', `korvanemes://mes-h5-single?h5Page=${encodeURIComponent('https://evil.example/')}`, '无法打开：地址不在本系统内'],
  ] as const) {
    test(`${name} is refused with a message, opens nothing, and the field is ready for the next code`, async ({ page }) => {
      await openScanPage(page);
      // Listening starts once the scan page is open, so the record holds only what the scanned
      // code brings about.
      const requests: string[] = [];
      page.on('request', (r) => requests.push(r.url()));
      await wedgeScan(page, code);
      await expect(byId(page, 'scan.message')).toContainText(message);
      await expect(byId(page, 'scan.message.code')).toHaveText(code);
      // An emptied field matters because a scanner only types: the next code would otherwise be
      // appended to the refused one.
      await expect(byId(page, 'scan.input')).toHaveValue('');
      await expect(byId(page, 'scan')).toBeVisible();
      await expect(byId(page, 'h5.web')).toHaveCount(0);
      expect(requests.filter((u) => u.includes('evil.example'))).toEqual([]);
      // The three variants share this body, so the picture is taken in one of them only.
      if (name === 'a foreign address') await shot(page, 'scan-refused-zh');
      // The helper waits for the focus first, so this also proves that the refusal left the focus
      // in the field.
      await wedgeScan(page, 'korvanemes://order-list');
      await expect(byId(page, 'order-list.order.0')).toBeVisible();
    });
  }

  test('in English the page and its messages read in English', async ({ page }) => {
    // Opened by hand rather than through the shared helper, because the language is picked on the
    // consent sheet before it is agreed to.
    await page.goto('/login');
    await byId(page, 'consent.language').click();
    await byId(page, 'language.option.en_US').click();
    await page.waitForURL(/\/login$/);
    await byId(page, 'consent.agree').click();
    await signIn(page);
    await byId(page, 'home.scan').click();
    await expect(byId(page, 'scan.bar')).toContainText('Scan to open');
    await wedgeScan(page, 'korvanemes://no-such-page');
    await expect(byId(page, 'scan.message')).toContainText("Can't open: the app has no such page");
    await shot(page, 'scan-page-en');
  });
});

/**
 * A browser with barcode detection: a stand-in BarcodeDetector that sees the code the test puts in
 * `window.__code`, and a camera that is a painted canvas; or a camera the user refuses.
 */
const CAMERA_BROWSER = `
  window.__code = '';
  window.BarcodeDetector = class {
    static async getSupportedFormats() { return ['qr_code', 'ean_13']; }
    constructor(options) { if (!options.formats.every((f) => f === 'qr_code' || f === 'ean_13')) throw new TypeError('format'); }
    async detect(source) {
      if (!(source instanceof HTMLVideoElement) || source.readyState < 2) throw new DOMException('not ready', 'InvalidStateError');
      return window.__code ? [{ rawValue: window.__code, format: 'qr_code', boundingBox: new DOMRectReadOnly(0, 0, 10, 10), cornerPoints: [] }] : [];
    }
  };
  navigator.mediaDevices.getUserMedia = async (constraints) => {
    if (window.__refuse) throw new DOMException('Permission denied', 'NotAllowedError');
    if (!constraints.video) throw new TypeError('no video asked');
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 240;
    const paint = canvas.getContext('2d');
    let shade = 0;
    setInterval(() => { shade = (shade + 8) % 256; paint.fillStyle = 'rgb(40,' + shade + ',90)'; paint.fillRect(0, 0, 320, 240); }, 50);
    return canvas.captureStream(20);
  };
`;

test.describe('scan to open with the browser\'s camera', () => {
  test('a QR code the camera sees opens its page', async ({ page }) => {
    await page.addInitScript(CAMERA_BROWSER);
    await openScanPage(page);
    await expect(byId(page, 'scan.camera.finder')).toBeVisible();
    await expect(byId(page, 'scan.camera.video')).toBeVisible();
    await shot(page, 'scan-camera-zh');
    // Until this line the detector finds nothing, which keeps the scan page open for the checks
    // and the picture. The next detection after it returns the link.
    await page.evaluate("window.__code = 'korvanemes://order-list'");
    await expect(byId(page, 'order-list.order.0')).toBeVisible();
    // Back from the list leads home, so a camera scan also replaces the scan page instead of
    // stacking on it.
    await byId(page, 'order-list.bar.back').click();
    await expect(byId(page, 'home.banner')).toBeVisible();
  });

  test('a refused camera says so and the field takes the code', async ({ page }) => {
    await page.addInitScript(`${CAMERA_BROWSER}; window.__refuse = true;`);
    await openScanPage(page);
    await expect(byId(page, 'scan.camera.status')).toHaveText('相机权限被拒绝，可在系统设置中允许，或直接输入');
    await wedgeScan(page, `${E2E_ORIGIN}/mes-app/#/pages/warnList/index`);
    await expect(frameOf(page, 'h5.web').getByTestId('page.path')).toContainText('/pages/warnList/index');
  });
});
