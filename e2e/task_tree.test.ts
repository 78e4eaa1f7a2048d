import type { Page } from '@playwright/test';

import { byId, expect, openAndConsent, shot, signIn, test } from './support';

interface Task {
  taskCode: string;
  productName: string;
  taskStatus: number;
  planFinishTime: unknown;
  realFinishTime: unknown;
  children: Task[];
}

/** The tasks of `nodes` in pre-order, as the tree lists them. */
function preOrder(nodes: Task[]): Task[] {
  const out: Task[] = [];
  const stack = [...nodes].reverse();
  while (stack.length > 0) {
    const task = stack.pop()!;
    out.push(task);
    for (let i = task.children.length - 1; i >= 0; i--) stack.push(task.children[i]);
  }
  return out;
}

const LANGUAGES = [
  { locale: 'zh_CN', late: '个工单逾期', folded: '个工单已折叠', none: '无匹配' },
  { locale: 'en_US', late: 'tasks late', folded: 'tasks folded', none: 'No match' },
] as const;
const WIDTHS = [390, 320] as const;

/** Opens the order with the 2,000-task tree and gives its tasks in pre-order. */
async function openBigTree(page: Page, locale: string, width: number): Promise<Task[]> {
  await page.setViewportSize({ width, height: width === 320 ? 568 : 844 });
  await page.addInitScript((language) => window.localStorage.setItem('mes_storage_language', language), locale);
  await openAndConsent(page, '/login');
  await signIn(page);
  await byId(page, 'home.card.orderList').click();
  await expect(byId(page, 'order-list.order.3')).toBeVisible();
  const reply = page.waitForResponse((r) => r.url().includes('/mes/production/task/tree'));
  await byId(page, 'order-list.order.3').click();
  const tasks = preOrder(((await (await reply).json()) as { data: Task[] }).data);
  await expect(byId(page, 'tree.row.T-1')).toBeVisible();
  return tasks;
}

/** How far the row of `code` lies from the top of the tree's list, in whole px (heights of a fraction of a px add up to one at most). */
async function fromListTop(page: Page, code: string): Promise<number> {
  const list = (await byId(page, 'order-detail.list').boundingBox())!;
  const row = (await byId(page, `tree.row.${code}`).boundingBox())!;
  return Math.abs(row.y - list.y) < 1.5 ? 0 : Math.round(row.y - list.y);
}

for (const language of LANGUAGES) {
  for (const width of WIDTHS) {
    test.describe(`the task tree in ${language.locale} at ${width} px`, () => {
      test('folds a branch from its node, folds and unfolds all, and opens unfolded', async ({ page }) => {
        const tasks = await openBigTree(page, language.locale, width);
        await expect(byId(page, 'tree.row.T-1.1')).toBeVisible();
        const branch = tasks.findIndex((t) => t.taskCode === 'T-2') - 1;
        await byId(page, 'tree.toggle.T-1').click();
        await expect(byId(page, 'tree.row.T-1.1')).toHaveCount(0);
        await expect(byId(page, 'task.T-1.folded')).toHaveText(`${branch} ${language.folded}`);
        await expect(byId(page, 'tree.row.T-2')).toBeVisible();
        await shot(page, `task-tree-folded-${language.locale}-${width}`);
        await byId(page, 'tree.toggle.T-1').click();
        await expect(byId(page, 'tree.row.T-1.1')).toBeVisible();

        await byId(page, 'tree.foldAll').click();
        // Twenty top-level tasks, each folded: the last is reached by a short scroll. The list's
        // element takes the list's own scrollTo (y first), so the offset is set as a swipe sets it.
        await byId(page, 'order-detail.list').evaluate((el) => {
          el.scrollTop = el.scrollHeight;
        });
        await expect(byId(page, 'tree.row.T-20')).toBeInViewport();
        await expect(byId(page, 'tree.row.T-20.1')).toHaveCount(0);
        await byId(page, 'tree.unfoldAll').click();
        await expect(page.locator('[data-testid$=".folded"]')).toHaveCount(0);
        await byId(page, 'order-detail.list').evaluate((el) => {
          el.scrollTop = 0;
        });
        await expect(byId(page, 'tree.row.T-1.1')).toBeInViewport();
      });

      test('finds a task by its number and by its product, brings each match to the top and steps through them', async ({ page }) => {
        const tasks = await openBigTree(page, language.locale, width);
        await byId(page, 'tree.foldAll').click();
        // Far down the tree, and a number no other task's holds.
        const wanted = tasks.slice(1000).find((t) => tasks.filter((u) => u.taskCode.includes(t.taskCode)).length === 1)!.taskCode;
        await byId(page, 'tree.find').fill(wanted);
        await expect(byId(page, 'tree.find.count')).toHaveText('1/1');
        await expect(byId(page, `task.${wanted}.found`)).toBeVisible();
        // The list knows every row's height before it draws it: the match lands right at its top.
        expect(await fromListTop(page, wanted)).toBe(0);

        const product = tasks[1000].productName;
        const withProduct = tasks.filter((t) => t.productName === product);
        await byId(page, 'tree.find').fill(product);
        await expect(byId(page, 'tree.find.count')).toHaveText(`1/${withProduct.length}`);
        for (const [k, match] of withProduct.slice(0, 4).entries()) {
          await expect(byId(page, 'tree.find.count')).toHaveText(`${k + 1}/${withProduct.length}`);
          await expect(byId(page, `task.${match.taskCode}.found`)).toBeVisible();
          expect(await fromListTop(page, match.taskCode)).toBe(0);
          await byId(page, 'tree.find.next').click();
        }
        await byId(page, 'tree.find').fill('no-such-task');
        await expect(byId(page, 'tree.find.count')).toHaveText(language.none);
        await shot(page, `task-tree-find-${language.locale}-${width}`);
      });

      test('counts the late tasks above the tree and moves to the first', async ({ page }) => {
        // The device's clock a minute after the earliest planned finish among the unfinished tasks of the tree.
        const all = await openBigTree(page, language.locale, width);
        const open = all.filter((t) => t.taskStatus !== 100 && t.taskStatus !== 70 && typeof t.realFinishTime !== 'number' && typeof t.planFinishTime === 'number');
        const now = Math.min(...open.map((t) => t.planFinishTime as number)) + 60_000;
        const late = all.filter((t) => open.includes(t) && (t.planFinishTime as number) < now);
        // The clock runs on from there: a clock stood still would hold every animation, and the list waits for them.
        await page.clock.setSystemTime(now);
        await page.reload();
        await expect(byId(page, 'tree.late')).toHaveText(`${late.length} ${language.late}`);
        const first = late[0].taskCode;
        await byId(page, 'tree.late').click();
        await expect(byId(page, `task.${first}.late`)).toBeVisible();
        expect(await fromListTop(page, first)).toBe(0);
        await shot(page, `task-tree-late-${language.locale}-${width}`);
      });
    });
  }
}

test('rows already drawn keep their place to the fraction of a pixel while the tree scrolls on, so the browser need not draw them again', async ({ page }) => {
  await openBigTree(page, 'zh_CN', 390);
  const moved = await byId(page, 'order-detail.list').evaluate(
    (list) =>
      new Promise<string[]>((resolve) => {
        const content = list.firstElementChild!;
        const tops = new Map<string, number>();
        const moves: string[] = [];
        let frames = 0;
        const step = () => {
          list.scrollTop += 150;
          const top = content.getBoundingClientRect().top;
          for (const row of content.querySelectorAll('[data-testid^="tree.row."]')) {
            const id = row.getAttribute('data-testid')!;
            const at = row.getBoundingClientRect().top - top;
            const before = tops.get(id);
            if (before !== undefined && before !== at) moves.push(`${id}: ${before} -> ${at}`);
            tops.set(id, at);
          }
          if (++frames < 200) requestAnimationFrame(step);
          else resolve(moves);
        };
        requestAnimationFrame(step);
      }),
  );
  expect(moved).toEqual([]);
});
