import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  a11yFindings,
  fillBag,
  openRoute,
  signedIn,
  unexpected,
  type A11yFinding,
} from './helpers';

// Every rule axe rates critical or serious, on each screen a shopper reaches, as a guest and
// signed in where both exist.

const SHIRT = '8904001000020';
const KURTA = '8905002000102';
const DELIVERED = 240302;
const HOME_ADDRESS = 101;
const CREATOR = 'stylist.one';

/** The findings of a scrolling list, checked as it draws each stretch. */
async function whileScrolling(page: Page, list: Locator, steps = 12): Promise<A11yFinding[]> {
  const found: A11yFinding[] = [];
  for (let i = 0; i < steps; i += 1) {
    found.push(...(await a11yFindings(page)));
    await list.evaluate((el) => el.scrollBy(0, 1400));
    // Two frames: the list draws what came into view.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  }
  found.push(...(await a11yFindings(page)));
  return found;
}

async function openTab(page: Page, name: string) {
  await page.getByTestId(`tab-${name}`).click();
  await expect(page.getByTestId(`tab-icon-${name}-filled`)).toBeVisible();
}

async function bagWithLines(page: Page, signedIn: boolean) {
  await page.goto('/');
  await fillBag(page, { [SHIRT]: 1, [KURTA]: 2 });
  if (signedIn) {
    // The saved addresses come in with their list, for the bag to deliver to.
    await openRoute(page, 'AddAddressPage');
    await expect(page.getByTestId(`address-row-${HOME_ADDRESS}`)).toBeVisible();
  }
  await openRoute(page, 'CartPage');
  await expect(page.getByTestId('screen-CartPage').getByText('Final Total')).toBeVisible();
}

for (const who of ['guest', 'signed in'] as const) {
  test.describe(`${who}: no critical or serious finding`, () => {
    test.beforeEach(async ({ page }) => {
      if (who === 'signed in') await signedIn(page);
    });

    test('Home, Trends and Collection', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('feed-home').getByTestId('section-1')).toBeVisible();
      const found = await whileScrolling(page, page.getByTestId('feed-home'));
      await openTab(page, 'TrendsPage');
      await expect(page.getByTestId('feed-trends').getByTestId('section-1')).toBeVisible();
      found.push(...(await whileScrolling(page, page.getByTestId('feed-trends'), 6)));
      await openTab(page, 'CollectionPage');
      await expect(page.getByTestId('page-CollectionPage').getByText('Top Wear')).toBeVisible();
      found.push(...(await a11yFindings(page)));
      expect(unexpected(found)).toEqual([]);
    });

    test('a listing and a product page', async ({ page }) => {
      await page.goto('/products?division=Men');
      const listing = page.getByTestId('screen-CollectionScreen');
      await expect(listing.locator('[data-testid^="product-card-"]').first()).toBeVisible();
      const found = await a11yFindings(page);
      await page.goto(`/product/${KURTA}`);
      await expect(page.getByTestId('product-scroll')).toBeVisible();
      await expect(page.locator('[data-testid^="product-card-"]').first()).toBeVisible();
      found.push(...(await whileScrolling(page, page.getByTestId('product-scroll'), 4)));
      expect(unexpected(found)).toEqual([]);
    });

    test('the wishlist', async ({ page }) => {
      await page.goto('/');
      await openTab(page, 'WishlistPage');
      const wishlist = page.getByTestId('page-WishlistPage');
      if (who === 'signed in') {
        await expect(wishlist.locator('[data-testid^="product-card-"]').first()).toBeVisible();
      } else {
        await expect(page.getByText('Nothing is in your wishlist')).toBeVisible();
      }
      expect(unexpected(await a11yFindings(page))).toEqual([]);
    });

    test('the bag with lines, the offers page and the payment sheet', async ({ page }) => {
      await bagWithLines(page, who === 'signed in');
      const found = await whileScrolling(page, page.getByTestId('cart-body'), 3);
      await page.getByTestId('apply-offer-row').click();
      await expect(page.getByTestId('screen-ApplyOfferPage').getByText('TEVRA10')).toBeVisible();
      found.push(...(await a11yFindings(page)));
      if (who === 'signed in') {
        await page.getByTestId('screen-ApplyOfferPage').getByTestId('back-arrow').click();
        // Pay asks for a delivery address first.
        await page.getByTestId('delivery-info-action').click();
        await page
          .getByTestId('screen-AddressesPage')
          .getByTestId(`address-row-${HOME_ADDRESS}`)
          .click();
        await expect(page.getByTestId('cart-pay')).toHaveText(/^Pay ₹/);
        await page.getByTestId('cart-pay').click();
        await expect(page.getByTestId('payment-option-COD')).toBeVisible();
        // A sheet takes its dialog role once it has faded in.
        await expect(page.getByRole('dialog')).toBeVisible();
        found.push(...(await a11yFindings(page)));
      }
      expect(unexpected(found)).toEqual([]);
    });

    test('the looks grid, a look in the player and the creator page', async ({ page }) => {
      await page.goto('/');
      await openTab(page, 'ReelsPage');
      await expect(page.locator('[data-testid^="look-card-"]').first()).toBeVisible();
      const found = await a11yFindings(page);
      await page.goto(`/looks/${CREATOR}/lk-1001`);
      await expect(page.getByTestId('reel-slide-lk-1001')).toBeVisible();
      found.push(...(await a11yFindings(page)));
      await page.goto('/');
      await openRoute(page, 'CreatorHomePage', { handle: CREATOR });
      await expect(page.getByTestId('creator-tab-products')).toBeVisible();
      found.push(...(await a11yFindings(page)));
      expect(unexpected(found)).toEqual([]);
    });
  });
}

test.describe('signed in only: no critical or serious finding', () => {
  test.beforeEach(async ({ page }) => signedIn(page));

  test('the profile page and the refer page', async ({ page }) => {
    await page.goto('/');
    await openRoute(page, 'ProfilePage');
    await expect(page.getByTestId('screen-ProfilePage')).toBeVisible();
    const found = await a11yFindings(page);
    await openRoute(page, 'ReferFriendsPage');
    await expect(page.getByTestId('screen-ReferFriendsPage')).toBeVisible();
    found.push(...(await a11yFindings(page)));
    expect(unexpected(found)).toEqual([]);
  });

  test('the order list, a delivered order and its return sheet', async ({ page }) => {
    await page.goto('/');
    await openRoute(page, 'MyOrdersPage');
    await expect(page.locator('[data-testid^="order-card-"]').first()).toBeVisible();
    const found = await a11yFindings(page);
    await openRoute(page, 'OrderDetailsMainPage', { orderId: DELIVERED });
    await expect(page.getByTestId('return-exchange-order')).toBeVisible();
    found.push(...(await a11yFindings(page)));
    await page.getByTestId('return-exchange-order').click();
    await expect(page.getByTestId('return-unit-0-reason')).toBeVisible();
    // A sheet takes its dialog role once it has slid in.
    await expect(page.getByRole('dialog')).toBeVisible();
    found.push(...(await a11yFindings(page)));
    expect(unexpected(found)).toEqual([]);
  });
});
