import type { Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';
import { readFileSync } from 'node:fs';

import { expect, test } from './fixtures';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const RULES = ['image-alt', 'button-name', 'nested-interactive'];

/** What the three rules find on the page as drawn now: rule id and the offending nodes. */
async function findings(page: Page) {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(async (rules) => {
    const { axe } = window as unknown as { axe: { run: (...a: unknown[]) => Promise<AxeResults> } };
    const result = await axe.run(document, { runOnly: { type: 'rule', values: rules } });
    return result.violations.map((v) => ({
      rule: v.id,
      nodes: v.nodes.map((n) => n.target.join(' ')),
    }));
  }, RULES);
}

test.describe('pictures and buttons are named, and no control holds another', () => {
  test('on Home', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('feed-home')).toBeVisible();
    await expect(page.getByTestId('section-1')).toBeVisible();
    // The feed draws only what is near the screen: check as it scrolls through every section.
    const found: Awaited<ReturnType<typeof findings>> = [];
    for (let i = 0; i < 30; i += 1) {
      if (i % 3 === 0) found.push(...(await findings(page)));
      await page.getByTestId('feed-home').evaluate((el) => el.scrollBy(0, 700));
      await page.waitForTimeout(100);
    }
    found.push(...(await findings(page)));
    expect(found).toEqual([]);
  });

  test('on a listing', async ({ page }) => {
    await page.goto('/products?division=Men');
    const listing = page.getByTestId('screen-CollectionScreen');
    await expect(listing.locator('[data-testid^="product-card-"]').first()).toBeVisible();
    expect(await findings(page)).toEqual([]);
  });

  test('on a product page', async ({ page }) => {
    await page.goto('/product/8905002000102');
    await expect(page.getByTestId('product-scroll')).toBeVisible();
    await expect(page.locator('[data-testid^="product-card-"]').first()).toBeVisible();
    expect(await findings(page)).toEqual([]);
  });
});
