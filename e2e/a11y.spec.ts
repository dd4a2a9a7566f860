import { expect, test } from './fixtures';
import { a11yFindings } from './helpers';

test.describe('pictures and buttons are named, and no control holds another', () => {
  test('on Home', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('feed-home')).toBeVisible();
    await expect(page.getByTestId('section-1')).toBeVisible();
    // The feed draws only what is near the screen: check as it scrolls through every section.
    const found: Awaited<ReturnType<typeof a11yFindings>> = [];
    for (let i = 0; i < 30; i += 1) {
      if (i % 3 === 0) found.push(...(await a11yFindings(page)));
      await page.getByTestId('feed-home').evaluate((el) => el.scrollBy(0, 700));
      await page.waitForTimeout(100);
    }
    found.push(...(await a11yFindings(page)));
    expect(found).toEqual([]);
  });

  test('on a listing', async ({ page }) => {
    await page.goto('/products?division=Men');
    const listing = page.getByTestId('screen-CollectionScreen');
    await expect(listing.locator('[data-testid^="product-card-"]').first()).toBeVisible();
    expect(await a11yFindings(page)).toEqual([]);
  });

  test('on a product page', async ({ page }) => {
    await page.goto('/product/8905002000102');
    await expect(page.getByTestId('product-scroll')).toBeVisible();
    await expect(page.locator('[data-testid^="product-card-"]').first()).toBeVisible();
    expect(await a11yFindings(page)).toEqual([]);
  });
});
