/*
 * Drives the order list in a browser and checks its deadline chips, long order numbers and filter
 * line, once for each pairing of language and window size. Each test first sets the window and the
 * stored language, signs in and opens the list from the home page. The first also collects the
 * codes from the server's replies, to compare them with what is drawn, and measures again at
 * doubled text size. The second takes the filters through choosing, resetting and choosing again.
 */
import type { Locator, Page } from '@playwright/test';

import { byId, expect, openAndConsent, shot, signIn, test } from './support';
import { scaleText, textFaults } from './text_scale';

const LIST_PATH = '/mes/production/order/app/getOrderList';

interface Language {
  tag: 'zh_CN' | 'en_US';
  late: string;
  dueSoon: string;
  chosen: string;
  afterReset: string;
  filter: string;
  filteredBy: string;
}

/**
 * The parts of `chosen` stand in the order status, type, customer; the second test splits it at '
 * · ' to get the type.
 */
const LANGUAGES: readonly Language[] = [
  { tag: 'zh_CN', late: '逾期 3 天', dueSoon: '即将交付', chosen: '生产中 · 样品 · Smith & Sons Tooling', afterReset: '全部状态', filter: '筛选', filteredBy: '筛选中' },
  { tag: 'en_US', late: '3 days late', dueSoon: 'Due soon', chosen: 'Producting · Sample · Smith & Sons Tooling', afterReset: 'All statuses', filter: 'Filter', filteredBy: 'Filtered by' },
];

const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
] as const;

/** The order codes of the list replies, as the server sent them. */
function listedCodes(page: Page): string[] {
  // Returned empty and filled as replies come in, so the listener must be in place before the list
  // opens. Codes are appended reply by reply, which makes a code's index the number of its row.
  const codes: string[] = [];
  page.on('response', async (reply) => {
    if (!reply.url().endsWith(LIST_PATH)) return;
    const body = (await reply.json()) as { data: { list: { orderCode: string }[] } };
    codes.push(...body.data.list.map((o) => o.orderCode));
  });
  return codes;
}

async function openOrderList(page: Page, language: Language, size: { width: number; height: number }): Promise<void> {
  await page.setViewportSize(size);
  // Init scripts run before the page's own scripts at each load, so the app finds the language at
  // its very first start.
  await page.addInitScript((tag) => window.localStorage.setItem('mes_storage_language', tag), language.tag);
  await openAndConsent(page, '/login');
  await signIn(page);
  await byId(page, 'home.card.orderList').click();
  await expect(byId(page, 'order-list.order.0')).toBeVisible();
  // The sign-in toast goes before the pictures are taken.
  await expect(byId(page, 'toast')).toHaveCount(0);
}

/**
 * How a text is drawn: whether it is shortened (an ellipsis, or more text than its box shows)
 * and whether it lies inside the box `within` names.
 */
async function drawnWhole(text: Locator, within: Locator): Promise<{ shortened: boolean; inside: boolean }> {
  // In viewport pixels, like the rectangle read below, so the two compare only while nothing
  // scrolls in between.
  const box = (await within.boundingBox())!;
  return text.evaluate((el, b) => {
    // One pixel of slack absorbs rounding: content of 41 in a box of 40 passes, 42 counts as
    // shortened. An ellipsis style counts even when the text would fit.
    const style = getComputedStyle(el);
    const r = el.getBoundingClientRect();
    return {
      shortened: style.textOverflow === 'ellipsis' || el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1,
      inside: r.top >= b.y - 1 && r.bottom <= b.y + b.height + 1 && r.left >= b.x - 1 && r.right <= b.x + b.width + 1,
    };
  }, box);
}

/** The heights of the order rows shown, rounded to a tenth of a pixel. */
async function rowHeights(page: Page): Promise<number[]> {
  // The prefix also matches parts inside a row, such as `order-list.order.5.deadline`; asking for
  // a `.createTime` part within narrows it to the rows.
  const rows = page.locator('[data-testid^="order-list.order."]').filter({ has: page.locator('[data-testid$=".createTime"]') });
  return rows.evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().height * 10) / 10));
}

for (const language of LANGUAGES) {
  for (const size of SIZES) {
    const name = `${language.tag}-${size.width}`;

    test.describe(`order list marks in ${language.tag} at ${size.width} px`, () => {
      test('marks the late and the due-soon order, and shows the longest order number whole in rows of one height, at 200 % text too', async ({ page }) => {
        const codes = listedCodes(page);
        await openOrderList(page, language, size);
        await expect(byId(page, 'order-list.order.5.deadline')).toHaveText(language.late);
        await expect(byId(page, 'order-list.order.6.deadline')).toHaveText(language.dueSoon);
        // Waits for row 7 itself first, since a count of zero chips would also hold before the row
        // is drawn.
        await expect(byId(page, 'order-list.order.7.code')).toBeVisible();
        await expect(byId(page, 'order-list.order.7.deadline')).toHaveCount(0);
        // A showcase order whose delivery is written as text has no chip.
        await expect(byId(page, 'order-list.order.1.deadline')).toHaveCount(0);

        // Length is counted in code points, and `>` keeps the first of equals: codes of 8, 12 and
        // 12 characters give row 1.
        const longest = codes.reduce((a, b) => ([...b].length > [...a].length ? b : a));
        const row = codes.indexOf(longest);
        const code = byId(page, `order-list.order.${row}.code.value`);
        await code.scrollIntoViewIfNeeded();
        await expect(code).toHaveText(longest);
        expect(await drawnWhole(code, byId(page, `order-list.order.${row}`))).toEqual({ shortened: false, inside: true });
        const heights = await rowHeights(page);
        // A single row would always have one height, so at least four must be measured.
        expect(heights.length).toBeGreaterThan(3);
        expect(new Set(heights).size).toBe(1);
        await byId(page, 'order-list.order.0').scrollIntoViewIfNeeded();
        await byId(page, `order-list.order.5`).scrollIntoViewIfNeeded();
        await shot(page, `order-marks-${name}`);

        await scaleText(page, 2);
        // `drawnWhole` and `rowHeights` read the layout once, without the retries of `expect` on a
        // locator, so the new size gets time to settle.
        await page.waitForTimeout(300);
        expect(await drawnWhole(code, byId(page, `order-list.order.${row}`))).toEqual({ shortened: false, inside: true });
        expect(await textFaults(page)).toEqual([]);
        expect(new Set(await rowHeights(page)).size).toBe(1);
        await shot(page, `order-marks-${name}-text-200`);

        await byId(page, `order-list.order.${row}`).click();
        // The row opened is that of the longest code, so this order must also be three days late.
        await expect(byId(page, 'order-detail.order.deadline')).toHaveText(language.late);
        const detailCode = byId(page, 'order-detail.order.code.value');
        await expect(detailCode).toHaveText(longest);
        expect(await drawnWhole(detailCode, byId(page, 'order-detail.card'))).toEqual({ shortened: false, inside: true });
        expect(await textFaults(page)).toEqual([]);
        await shot(page, `order-marks-${name}-detail-text-200`);
      });

      test('names the filters in force under the title bar and on the filter button, and the line opens the drawer', async ({ page }) => {
        await openOrderList(page, language, size);
        await expect(byId(page, 'order-list.filters')).toHaveCount(0);
        await expect(byId(page, 'order-list.bar.right.dot')).toHaveCount(0);
        await expect(page.getByRole('button', { name: language.filter, exact: true })).toBeVisible();

        await byId(page, 'order-list.bar.right').click();
        // Only type and customer are picked; the status that leads `chosen` is in force from the
        // start, when no line names it.
        await byId(page, 'order-list.filter.type.3').click();
        await byId(page, 'order-list.filter.customer.2').click();
        await expect(byId(page, 'order-list.filter.customer.2.check')).toBeVisible();
        await byId(page, 'order-list.drawer.back').click();
        await expect(byId(page, 'order-list.drawer')).toHaveCount(0);

        await expect(byId(page, 'order-list.filters.text')).toHaveText(language.chosen);
        await expect(byId(page, 'order-list.bar.right.dot')).toBeVisible();
        await expect(page.getByRole('button', { name: `${language.filter}, ${language.filteredBy}: ${language.chosen}` })).toBeVisible();
        // `exact` is needed because names otherwise match by substring: the filter button's
        // 'Filter, Filtered by: …' contains 'Filtered by: …', and two matches would fail the
        // checks.
        const line = page.getByRole('button', { name: `${language.filteredBy}: ${language.chosen}`, exact: true });
        await expect(line).toHaveAttribute('aria-live', 'polite');
        await expect(byId(page, 'order-list.order.0.type')).toHaveText(language.chosen.split(' · ')[1]);
        await shot(page, `order-filters-${name}`);

        await line.click();
        await expect(byId(page, 'order-list.filter.type.3.check')).toBeVisible();
        await byId(page, 'order-list.drawer.reset').click();
        await expect(byId(page, 'order-list.filter.type.3.check')).toHaveCount(0);
        await byId(page, 'order-list.drawer.back').click();
        // Reset does not lead back to the opening state: it lifts the status too, so the line
        // stays and says so.
        await expect(byId(page, 'order-list.filters.text')).toHaveText(language.afterReset);
        await expect(byId(page, 'order-list.bar.right.dot')).toBeVisible();

        await byId(page, 'order-list.filters').click();
        await byId(page, 'order-list.filter.status.50').click();
        await byId(page, 'order-list.drawer.back').click();
        await expect(byId(page, 'order-list.filters')).toHaveCount(0);
        await expect(byId(page, 'order-list.bar.right.dot')).toHaveCount(0);
      });
    });
  }
}
