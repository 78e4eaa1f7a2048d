import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { byId, devServer, expect, openAndConsent, shot, signIn, test } from './support';
import { scaleText, textFaults } from './text_scale';

async function signedIn(page: Page): Promise<void> {
  await openAndConsent(page, '/login');
  await signIn(page);
}

interface PageCase {
  name: string;
  /** Opens the page as a person would and waits until it shows what it is checked for. */
  open: (page: Page) => Promise<void>;
}

const PAGES: PageCase[] = [
  {
    name: 'consent sheet',
    open: async (page) => {
      await page.goto('/login');
      await expect(byId(page, 'consent.agree')).toBeVisible();
    },
  },
  { name: 'login page', open: (page) => openAndConsent(page, '/login') },
  {
    name: 'home tab 0',
    open: async (page) => {
      await signedIn(page);
      await expect(byId(page, 'home.card.orderList')).toBeVisible();
    },
  },
  {
    name: 'home tab 1',
    open: async (page) => {
      await signedIn(page);
      await byId(page, 'home.tab.1').click();
      await expect(byId(page, 'home.op.device.warning.count')).toHaveText('7');
    },
  },
  {
    name: 'home tab 1 in English',
    open: async (page) => {
      await page.addInitScript('localStorage.setItem("mes_storage_language", "en_US")');
      await signedIn(page);
      await byId(page, 'home.tab.1').click();
      // The count is part of the tile's name, in the current language; the tabs tell which is selected.
      await expect(byId(page, 'home.op.device.warning')).toHaveAttribute('aria-label', /, 7 unhandled items$/);
      await expect(byId(page, 'home.op.device.warning.count')).toHaveAttribute('aria-label', '7 unhandled items');
      await expect(byId(page, 'home.tab.1')).toHaveAttribute('aria-selected', 'true');
      await expect(byId(page, 'home.tab.0')).toHaveAttribute('aria-selected', 'false');
    },
  },
  {
    name: 'home tab 2',
    open: async (page) => {
      await signedIn(page);
      await byId(page, 'home.tab.2').click();
      await expect(byId(page, 'me.version')).toBeVisible();
    },
  },
  {
    name: 'order list',
    open: async (page) => {
      await signedIn(page);
      await byId(page, 'home.card.orderList').click();
      await expect(byId(page, 'order-list.order.0')).toBeVisible();
    },
  },
  {
    name: 'order list filter drawer',
    open: async (page) => {
      await signedIn(page);
      await byId(page, 'home.card.orderList').click();
      await byId(page, 'order-list.bar.right').click();
      await expect(byId(page, 'order-list.filter.status.50.check')).toBeVisible();
    },
  },
  {
    name: 'order detail',
    open: async (page) => {
      await signedIn(page);
      await byId(page, 'home.card.orderList').click();
      await byId(page, 'order-list.order.0').click();
      await expect(byId(page, 'order-detail.card')).toBeVisible();
    },
  },
  {
    name: 'device list',
    open: async (page) => {
      await signedIn(page);
      await page.goto('/devs-oee-list');
      await expect(byId(page, 'devs-oee.device.0')).toBeVisible();
    },
  },
  {
    name: 'update prompt',
    open: async (page) => {
      await devServer.release({ platform: 'web', appVersion: '101', mustUpgrade: 0, appVersionName: '1.0.1', description: '修复了若干问题。' });
      await signedIn(page);
      await expect(byId(page, 'upgrade.card')).toBeVisible();
    },
  },
];

/**
 * The controls of the page that lack a role, a name, or a box of 48 × 48: every element that
 * takes the focus or has a control's role, outside embedded web pages and pages lying under the
 * shown one. An icon's glyph is no name. Links inside a sentence are left out of the size rule:
 * they are as high as its line, the exception the guidelines make too.
 */
async function controlFaults(page: Page): Promise<string[]> {
  return page.evaluate(`(() => {
    const selector = '[tabindex]:not([tabindex="-1"]),[role="button"],[role="tab"],[role="link"],[role="checkbox"],[role="switch"],[role="radio"],button,a[href],input,textarea';
    return [...document.querySelectorAll(selector)]
      .filter((el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden' && !el.closest('[inert]'))
      .flatMap((el) => {
        const id = el.getAttribute('data-testid') || el.outerHTML.slice(0, 80);
        const faults = [];
        if (!el.getAttribute('role') && !['BUTTON', 'A', 'INPUT', 'TEXTAREA'].includes(el.tagName)) faults.push(id + ': no role');
        const name = (el.getAttribute('aria-label') || el.getAttribute('placeholder') || el.textContent || '').replace(/[\\ue000-\\uf8ff]/g, '').trim();
        if (name === '') faults.push(id + ': no name');
        const box = el.getBoundingClientRect();
        const inline = el.getAttribute('role') === 'link' && getComputedStyle(el).display === 'inline';
        if (!inline && (box.width < 47.5 || box.height < 47.5)) faults.push(id + ': ' + Math.round(box.width) + 'x' + Math.round(box.height));
        return faults;
      });
  })()`);
}

for (const { name, open } of PAGES) {
  test(`${name}: no serious or critical axe violation; every control has a role, a name and 48 × 48`, async ({ page }) => {
    await open(page);
    // Let the opening transitions end, so the check sees the page at rest.
    await page.waitForTimeout(400);
    const result = await new AxeBuilder({ page }).exclude('iframe').analyze();
    const grave = result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
    expect(grave).toEqual([]);
    expect(await controlFaults(page)).toEqual([]);
  });
}

for (const { name, open } of PAGES) {
  test(`${name} at 200 % text: nothing cut off, nothing drawn over another text`, async ({ page }) => {
    await open(page);
    await scaleText(page, 2);
    await page.waitForTimeout(400);
    await shot(page, `text-200-${name.replace(/ /g, '-')}`);
    expect(await textFaults(page)).toEqual([]);
  });
}
