import { chromium } from '@playwright/test';

import { chromiumPath } from '../e2e/settings';

/**
 * Takes a phone-sized screenshot of a page of the running app:
 *   npx tsx scripts/screenshot.ts <url> <out.png> [width] [height] [steps-json]
 * where steps are [{"click": "<test id>"}, {"fill": ["<test id>", "text"]}, {"wait": ms}].
 */
type Step = { click?: string; fill?: [string, string]; wait?: number };

async function main() {
  const [url, out, width = '390', height = '844', stepsJson = '[]'] = process.argv.slice(2);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const page = await browser.newPage({ viewport: { width: Number(width), height: Number(height) }, deviceScaleFactor: 2, locale: process.env.SHOT_LOCALE ?? 'zh-CN', isMobile: true, hasTouch: true });
  page.on('console', (m) => console.log(`[page] ${m.type()}: ${m.text()}`));
  page.on('pageerror', (e) => console.log(`[page error] ${e.message}`));
  await page.goto(url);
  await page.waitForTimeout(1500);
  for (const step of JSON.parse(stepsJson) as Step[]) {
    if (step.click) await page.getByTestId(step.click).click();
    if (step.fill) await page.getByTestId(step.fill[0]).fill(step.fill[1]);
    await page.waitForTimeout(step.wait ?? 600);
  }
  await page.screenshot({ path: out });
  await browser.close();
}

void main();
