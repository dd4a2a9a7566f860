import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { devserver, queryValues } from './helpers';

const IVORY = '8905002000102';
const IVORY_L = '8905002000103';
const SOLD_OUT = '8905002000401';

async function openProduct(page: Page, barcode = IVORY) {
  await page.goto(`/product/${barcode}`);
  await expect(page.getByTestId('product-scroll')).toBeVisible();
}

const productReads = async (barcode: string) => devserver.requests('GET', `/product/${barcode}`);
const bagPosts = async (barcode: string) =>
  devserver.requests('POST', `/user/cartitem/1/${barcode}`);

test.describe('product page', () => {
  test('a product link loads the product, then its recommendations', async ({ page }) => {
    await openProduct(page);
    const [read] = await productReads(IVORY);
    expect(queryValues(read, 'session_id')).toHaveLength(1);
    await expect(page.getByTestId('header-title')).toHaveText('KORA LOOM');
    await expect(page.getByText('Heritage Chikankari Kurta').first()).toBeVisible();
    await expect(page.getByText('₹2499').first()).toBeVisible();
    await expect
      .poll(async () => (await devserver.requests('GET', '/search/product')).length)
      .toBeGreaterThan(0);
    const [recommended] = await devserver.requests('GET', '/search/product');
    expect(queryValues(recommended, 'subcategory')).toEqual(['Kurtas']);
    expect(queryValues(recommended, 'category')).toEqual(['Ethnic Wear']);
  });

  test('a size box reads its barcode twice; Add to Bag sends once per double tap, then +1', async ({
    page,
  }) => {
    await openProduct(page);
    await page.getByTestId(`size-box-${IVORY_L}`).click();
    await expect.poll(async () => (await productReads(IVORY_L)).length).toBe(2);

    const add = page.getByTestId('product-bar-right');
    await add.dblclick();
    await expect(page.getByText('Added to your bag')).toBeVisible();
    await expect.poll(async () => (await productReads(IVORY_L)).length).toBe(3);
    const [first] = await bagPosts(IVORY_L);
    expect(first.body).toMatchObject({ action: 'add', quantity: 1 });
    expect((first.body as { session_id: string }).session_id).toBeTruthy();
    expect(await bagPosts(IVORY_L)).toHaveLength(1);

    await add.click();
    await expect.poll(async () => (await bagPosts(IVORY_L)).length).toBe(2);
    expect((await bagPosts(IVORY_L))[1].body).toMatchObject({ quantity: 2 });
  });

  test('Buy Now opens the bag; a failed Buy Now stays with a danger toast', async ({ page }) => {
    await openProduct(page);
    await devserver.fail({
      path: `/user/cartitem/1/${IVORY}`,
      method: 'POST',
      status: 400,
      body: { data: null, message: 'Only 0 left in stock' },
      times: 1,
    });
    await page.getByTestId('product-bar-left').click();
    await expect(page.getByText('Only 0 left in stock')).toBeVisible();
    await expect(page.getByTestId('screen-CartPage')).toHaveCount(0);

    await page.getByTestId('product-bar-left').click();
    await expect(page.getByTestId('screen-CartPage')).toBeVisible();
    const sent = await bagPosts(IVORY);
    expect(sent.map((r) => (r.body as { quantity: number }).quantity)).toEqual([1, 1]);
  });

  test('a sold-out product offers Notify Me', async ({ page }) => {
    await openProduct(page, SOLD_OUT);
    await expect(page.getByTestId('product-bar-right')).toHaveCount(0);
    await page.getByTestId('notify-me').click();
    await expect(page.getByText("You're in! We'll hit you up when it's back.")).toBeVisible();
    expect(await devserver.requests('POST', `/product-subscribe/${SOLD_OUT}`)).toHaveLength(1);
  });

  test('a recommended card switches in place and brings the sub-category tiles', async ({
    page,
  }) => {
    await openProduct(page);
    const card = page.locator('[data-testid^="product-card-"]').first();
    await card.scrollIntoViewIfNeeded();
    const barcode = (await card.getAttribute('data-testid'))!.replace('product-card-', '');
    await card.click();
    await expect.poll(async () => (await productReads(barcode)).length).toBe(2);
    await expect
      .poll(async () => (await devserver.requests('GET', '/sub-category')).length)
      .toBe(1);
    const [tiles] = await devserver.requests('GET', '/sub-category');
    expect(tiles.search).toContain('category_name=Ethnic%20Wear');
    expect(queryValues(tiles, 'division_name')).toEqual(['Men']);
    await expect(page.getByTestId('screen-ProductDescriptionPage')).toHaveCount(1);
    await expect(page.getByText('Other in this Ethnic Wear category')).toBeVisible();
    await page.locator('[data-testid^="subcategory-tile-"]').first().click();
    await expect(page.getByTestId('screen-CollectionScreen')).toBeVisible();
  });

  test('the gallery viewer frames its thumbnail; the size chart pages its pictures', async ({
    page,
  }) => {
    await openProduct(page);
    await page.getByTestId('gallery-cell-1').click();
    await expect(page.getByTestId('gallery-thumb-1-framed')).toBeVisible();
    await page.getByTestId('gallery-thumb-3').click();
    await expect(page.getByTestId('gallery-thumb-3-framed')).toBeVisible();
    await expect(page.getByTestId('gallery-thumb-1-framed')).toHaveCount(0);
    await page.getByTestId('gallery-viewer-close').click();
    await expect(page.getByTestId('gallery-thumbs')).toHaveCount(0);

    await page.getByTestId('size-chart').click();
    await expect(page.getByTestId('size-chart-viewer-right')).toBeVisible();
    await expect(page.getByTestId('size-chart-viewer-left')).toHaveCount(0);
    await page.getByTestId('size-chart-viewer-right').click();
    await expect(page.getByTestId('size-chart-viewer-picture-raster')).toBeVisible();
    await expect(page.getByTestId('size-chart-viewer-right')).toHaveCount(0);
    await page.getByTestId('size-chart-viewer-close').click();
    await expect(page.getByTestId('size-chart-viewer-box')).toHaveCount(0);
  });

  test('share sends the message with the product link, which opens the same product', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      (window as unknown as { shared: unknown[] }).shared = shared;
      Object.defineProperty(navigator, 'share', {
        value: async (data: unknown) => {
          shared.push(data);
        },
      });
    });
    await openProduct(page);
    await page.getByTestId('product-share').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared.length))
      .toBe(1);
    const shared = await page.evaluate(
      () => (window as unknown as { shared: Record<string, string>[] }).shared[0],
    );
    const text = `${shared.text ?? ''} ${shared.url ?? ''} ${shared.message ?? ''}`;
    const link = /https?:\/\/\S+/.exec(text)![0];
    const path = new URL(link).pathname;
    expect(path).toBe(`/Ethnic%20Wear/Kurtas/Kora%20Loom/Heritage%20Chikankari%20Kurta/${IVORY}`);
    await devserver.reset();
    await page.goto(path);
    await expect(page.getByTestId('product-scroll')).toBeVisible();
    expect(await productReads(IVORY)).not.toHaveLength(0);
  });

  test('a failed first load offers a way back; a guest heart opens the login sheet', async ({
    page,
  }) => {
    await page.goto('/product/8905009999999');
    await expect(page.getByTestId('product-load-failed')).toContainText(
      'This product is not available.',
    );
    await expect(page.getByText('Check your connection and try again.')).toHaveCount(0);
    await page.getByTestId('back-arrow').click();
    await expect(page.getByTestId('screen-HomeTabs')).toBeVisible();

    await openProduct(page);
    await page.getByTestId(`wishlist-heart-${IVORY}`).click();
    await expect(page.getByTestId('login-sheet')).toBeVisible();
  });
});
