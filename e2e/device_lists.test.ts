/*
 * Runs the same two browser tests against two list pages that differ only in route, test-id prefix
 * and title. Both tests consent, sign in and only then go to the route. The first answers the list
 * request itself with fixed records; the second lets the server answer and notes the page numbers
 * asked for. The interception and the request listener are set before the page opens, because the
 * request for page 1 leaves with it.
 */
import type { Page } from '@playwright/test';

import { byId, devServer, expect, openAndConsent, pullDown, scrollList, shot, signIn, test } from './support';

const PAGES = [
  { route: '/devs-oee-list', id: 'devs-oee', title: '数据分析' },
  { route: '/devs-run-report-list', id: 'devs-run-report', title: '设备运行记录' },
];

/**
 * Joined with line breaks because the dialog is compared through innerText, which keeps them;
 * toHaveText would fold them into blanks.
 */
const ABOUT = ['监控今日各主设备的各项参数', 'OEE=开机率x稼动率x良品率', '点击查看今日产量统计'].join('\n');

async function openPage(page: Page, route: string): Promise<void> {
  await openAndConsent(page, '/login');
  await signIn(page);
  await page.goto(route);
}

for (const { route, id, title } of PAGES) {
  test.describe(title, () => {
    test('three records give three identical cards; the information icon and a card tell their texts', async ({ page }) => {
      await page.route('**/mes/monitor/app/page/list', async (r) => {
        const device = (n: number) => ({ workstationName: `机台${n}`, deviceId: `D${n}`, runningRate: 0.5, activationRate: 0.5, yieldRate: 1, productNum: n, runRecords: null, oee: 0.25 });
        await r.fulfill({ json: { code: 200, msg: 'ok', data: { total: 3, pages: 1, size: 20, page: 1, list: [device(1), device(2), device(3)] } } });
      });
      await openPage(page, route);
      await expect(byId(page, `${id}.bar`)).toContainText(title);
      // Matches by prefix, so the count of 3 also requires that no element inside a card has an id
      // starting the same way.
      const cards = page.locator(`[data-testid^="${id}.device."]`);
      await expect(cards).toHaveCount(3);
      const texts = await cards.allInnerTexts();
      // The records differ in name, id and product count, so a set of size 1 means that the cards
      // draw none of these.
      expect(new Set(texts).size).toBe(1);
      expect(texts[0].replace(/\s+/g, ' ').trim()).toBe(`正在开发中 ${'OEE 20% '.repeat(4).trim()}`);
      await shot(page, `${id}-zh`);

      await byId(page, `${id}.bar.right`).click();
      await expect(byId(page, 'dialog.title')).toHaveText('数据分析');
      expect(await byId(page, 'dialog.text').innerText()).toBe(ABOUT);
      // Clicks near the corner, since the centre, Playwright's default target, may lie under the
      // dialog.
      await byId(page, 'dialog.barrier').click({ position: { x: 5, y: 5 } });
      await expect(byId(page, 'dialog')).toHaveCount(0);
      await byId(page, `${id}.device.1`).click();
      await expect(byId(page, 'dialog.text')).toHaveText('处理中...');
    });

    test('pages through the devices; a failed refresh leaves the list as it was after the transport\'s message', async ({ page }) => {
      const pagesAsked: unknown[] = [];
      // Only listens, so the replies stay the server's own. The page number is kept as unknown: a
      // string '1' would fail the comparison with numbers below.
      page.on('request', (r) => {
        if (r.url().endsWith('/mes/monitor/app/page/list')) pagesAsked.push((JSON.parse(r.postData() ?? '{}') as { page: unknown }).page);
      });
      await openPage(page, route);
      await expect(byId(page, `${id}.device.0`)).toBeVisible();
      await expect(byId(page, `${id}.list.footer.idle`)).toBeVisible();
      for (let i = 0; i < 2; i++) {
        await scrollList(page, `${id}.list`, 'end');
        // Page 1 came with the opening, so the first round waits for 2 requests and the second for
        // 3.
        await expect.poll(() => pagesAsked.length).toBe(i + 2);
        await expect(byId(page, `${id}.list.footer.loading`)).toHaveCount(0);
      }
      await expect(byId(page, `${id}.list.footer.noMore`)).toContainText('已经到底~');
      expect(pagesAsked).toEqual([1, 2, 3]);

      // Set once the three pages are in, so that the pull's request meets the fault. The path
      // leaves out the /mes prefix of the browser's address.
      await devServer.fault('/monitor/app/page/list', 'http500');
      await pullDown(page, `${id}.list`);
      await expect(byId(page, 'snackbar.title')).toHaveText('Network Error');
      await expect(byId(page, `${id}.device.0`)).toBeVisible();
      await scrollList(page, `${id}.list`, 'end');
      await expect(byId(page, `${id}.device.49`)).toBeVisible();
      // The rows shown still end the list: nothing more is asked for, and none of them is replaced.
      await expect(byId(page, `${id}.list.footer.noMore`)).toContainText('已经到底~');
      // A request that must not come cannot be awaited, so one gets 400 ms to show up. The last 1
      // in the list below is the failed refresh.
      await page.waitForTimeout(400);
      expect(pagesAsked).toEqual([1, 2, 3, 1]);
      await expect(byId(page, `${id}.device.49`)).toBeVisible();
    });
  });
}
