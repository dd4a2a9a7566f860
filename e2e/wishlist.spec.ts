import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEVSERVER_URL, devserver, header, SIGN_IN, signedIn } from './helpers';

/**
 * Just the fields the tests read. A null count is neither in stock nor sold out here: Number(null)
 * is 0, so it fails "> 0", and it also fails "=== 0".
 */
interface Saved {
  barcode: string;
  brand: string;
  inventory_count: number | null;
}

const TOKEN = 'journey-access-token';

/** The wishlist the stand-in starts a shopper with (five products, two brands, one sold out). */
async function startingList(page: Page): Promise<Saved[]> {
  // Sent through the page's request context and not by the app, so it works before any page is
  // open.
  const answer = await page.request.get(`${DEVSERVER_URL}/wishlist`, {
    headers: { Authorization: `Bearer ${TOKEN}` },
  });
  return (await answer.json()).data.results;
}

/**
 * Returns only once the grid is visible, so a test can tap a card straight away.
 */
async function openWishlistSignedIn(page: Page) {
  await signedIn(page);
  await page.goto('/');
  await page.getByTestId('tab-WishlistPage').click();
  await expect(page.getByTestId('wishlist-grid')).toBeVisible();
}

// Other tabs stay mounted with cards of their own: count only the wishlist's.
const grid = (page: Page) => page.getByTestId('wishlist-grid');
/**
 * Matches on the start of the test id, so cards count whatever their barcode.
 */
const cards = (page: Page) => grid(page).locator('[data-testid^="product-card-"]');

test('a guest gets the login sheet; after signing in the list loads with brand chips', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('tab-WishlistPage').click();
  await expect(page.getByTestId('screen-WishlistPage')).toBeVisible();
  await expect(page.getByTestId('login-sheet')).toBeVisible();
  await expect(page.getByText('Nothing is in your wishlist')).toBeVisible();
  // Read after the sheet and the empty text are up, so a load fired on opening the tab would
  // already show. This journey makes no set-up read, so the log needs no filter.
  expect(await devserver.requests('GET', '/wishlist')).toHaveLength(0);

  // Signs in through the sheet; the OTP check lands back on this tab.
  await page.getByTestId('login-phone').fill(SIGN_IN.knownUser);
  await page.getByTestId('login-send-otp').click();
  await expect(page.getByTestId('screen-OtpVerfScreen')).toBeVisible();
  await page.getByTestId('otp-code').fill(SIGN_IN.code);
  await expect(page.getByTestId('screen-OtpVerfScreen')).toHaveCount(0);

  await expect(cards(page)).toHaveCount(5);
  const gets = await devserver.requests('GET', '/wishlist');
  // Exactly one load: coming back from the code screen must not fetch the list twice.
  expect(gets).toHaveLength(1);
  expect(header(gets[0], 'authorization')).toMatch(/^Bearer \S+/);
  const chips = grid(page).locator('[data-testid^="chip-"]');
  // An array here checks number and order too: "All" first, then one chip for each of the two
  // brands.
  await expect(chips).toHaveText(['All', 'Indigo Thread', 'Saffron Street']);

  await page.getByTestId('chip-Saffron Street').click();
  // Waits for the filter to take effect, from five cards to two. allInnerTexts below does not wait
  // and could otherwise read the unfiltered cards.
  await expect(cards(page)).toHaveCount(2);
  for (const brand of await grid(page).locator('[data-testid^="card-brand-"]').allInnerTexts()) {
    expect(brand).toBe('Saffron Street');
  }
});

test('a heart removes the product, the list reloads and a toast shows', async ({ page }) => {
  const [first] = await startingList(page);
  await openWishlistSignedIn(page);
  await page.getByTestId(`wishlist-heart-${first.barcode}`).click();
  await expect(page.getByText('Removed from your wishlist')).toBeVisible();
  // Looked up on the whole page and not just in the grid, so a copy of the card in another mounted
  // tab would fail this.
  await expect(page.getByTestId(`product-card-${first.barcode}`)).toHaveCount(0);
  await expect(cards(page)).toHaveCount(4);
  // The app's own calls carry device_type; the journey's set-up read does not.
  const log = (await devserver.log()).filter((r) => r.path === '/wishlist' && r.query.device_type);
  // The load on opening, the removal, then the reload. This order is what makes log[1] below the
  // DELETE.
  expect(log.map((r) => r.method)).toEqual(['GET', 'DELETE', 'GET']);
  expect(log[1].body).toEqual({ barcode: first.barcode });
});

test('two quick taps on Add To Bag add one line once, with a toast', async ({ page }) => {
  const inStock = (await startingList(page)).find((p) => Number(p.inventory_count) > 0)!;
  await openWishlistSignedIn(page);
  // Two clicks in quick succession on one button; the single POST counted below shows that the
  // second is dropped.
  await page.getByTestId(`add-to-bag-${inStock.barcode}`).dblclick();
  await expect(page.getByText('Added to your bag')).toBeVisible();
  const posts = await devserver.requests('POST', `/user/cartitem/1/${inStock.barcode}`);
  expect(posts).toHaveLength(1);
  // The session id may be any string, but the other fields must match exactly and no further field
  // may be sent.
  expect(posts[0].body).toEqual({
    session_id: expect.any(String),
    action: 'add',
    quantity: 1,
  });
});

test('Notify Me on the sold-out card subscribes and says so', async ({ page }) => {
  // Compared strictly with 0, so a product with an unknown (null) count is not taken for a
  // sold-out one.
  const soldOut = (await startingList(page)).find((p) => p.inventory_count === 0)!;
  await openWishlistSignedIn(page);
  await page.getByTestId(`notify-me-${soldOut.barcode}`).click();
  await expect(page.getByText("You're in! We'll hit you up when it's back.")).toBeVisible();
  expect(await devserver.requests('POST', `/product-subscribe/${soldOut.barcode}`)).toHaveLength(1);
});

test('a failing bag request shows the server message', async ({ page }) => {
  const inStock = (await startingList(page)).find((p) => Number(p.inventory_count) > 0)!;
  // Set before the app opens, so the refusal is in place by the time the button is tapped.
  await devserver.fail({
    path: `/user/cartitem/1/${inStock.barcode}`,
    status: 400,
    body: { message: 'Only 1 left in stock' },
  });
  await openWishlistSignedIn(page);
  await page.getByTestId(`add-to-bag-${inStock.barcode}`).click();
  await expect(page.getByText('Only 1 left in stock')).toBeVisible();
});

test('the brand name opens the listing with its brand token', async ({ page }) => {
  const [first] = await startingList(page);
  await openWishlistSignedIn(page);
  await page.getByTestId(`card-brand-${first.barcode}`).click();
  await expect(page.getByTestId('screen-CollectionScreen')).toBeVisible();
  // The title is the brand in capitals, while the query below carries it as the backend spells it:
  // "INDIGO THREAD" against "Indigo Thread".
  await expect(page.getByTestId('header-title')).toHaveText(first.brand.toUpperCase());
  // The title can show before the search is logged, so the log is polled until it holds exactly
  // one search, for this brand.
  await expect
    .poll(async () =>
      (await devserver.requests('GET', '/search/product')).map((r) => r.query.brand),
    )
    .toEqual([first.brand]);
});
