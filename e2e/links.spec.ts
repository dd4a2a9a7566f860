import { expect, test } from './fixtures';
import { devserver, queryValues, type LoggedRequest } from './helpers';

async function trackingCalls(): Promise<LoggedRequest[]> {
  return devserver.requests('POST', '/notification/tracking/add');
}

test.describe('incoming links', () => {
  test('a product link with campaign values opens the product and reports the campaign', async ({
    page,
  }) => {
    // Holds two campaign values, one with an encoded space, and `ref`, which must not be passed
    // on.
    await page.goto('/product/8905002000102?utm_source=insta%20gram&utm_campaign=diwali&ref=x');

    await expect(page.getByTestId('screen-ProductDescriptionPage')).toBeVisible();
    // The page shows the linked product itself.
    await expect(page.getByTestId('header-title')).toHaveText('KORA LOOM');
    await expect
      .poll(async () => (await devserver.requests('GET', '/product/8905002000102')).length)
      .toBe(1);

    await expect.poll(async () => (await trackingCalls()).length).toBe(1);
    const [tracking] = await trackingCalls();
    // Only the campaign values, decoded once by the backend.
    expect(queryValues(tracking, 'utm_source')).toEqual(['insta gram']);
    expect(queryValues(tracking, 'utm_campaign')).toEqual(['diwali']);
    expect(queryValues(tracking, 'ref')).toEqual([]);
    expect(queryValues(tracking, 'session_id')).toHaveLength(1);
  });

  test('a link with a malformed barcode goes nowhere', async ({ page }) => {
    // `%2F` is an encoded slash, so the barcode would decode to "12/34".
    await page.goto('/product/12%2F34?utm_source=x');
    await expect(page.getByTestId('screen-HomeTabs')).toBeVisible();
    // The link was read (its campaign is reported) and still opened nothing.
    await expect.poll(async () => (await trackingCalls()).length).toBe(1);
    // An absent screen passes at once, so this check counts only after the report above has
    // arrived.
    await expect(page.getByTestId('screen-ProductDescriptionPage')).toHaveCount(0);
  });
});
