/*
 * Tests the cart from the first added item to payment, including changes to lines, coupons, gifts,
 * bulk actions and failures. Most tests load Home, fill the bag through fillBag and then open the
 * cart from the header, so the cart's first read already finds the items. Prices and labels are
 * checked on screen, while the request log shows which calls were made and in what order. The
 * barcodes below stand for one kind of line each, and the expected amounts follow from their
 * prices.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  a11yFindings,
  devserver,
  fillBag,
  signIn,
  SIGN_IN,
  unexpected,
  type LoggedRequest,
} from './helpers';

// The product page's kurta in M, and its L.
const KURTA_M = '8905002000102';
/**
 * Same product as the one in M, so changing the size must turn one line into the other.
 */
const KURTA_L = '8905002000103';
// A colour-only dupatta, a jacket in colour-and-size variants (may be tried on at the door),
// a kurta with 2 left on the shelf, loafers sold out since they were added.
const DUPATTA = '8905002000601';
const JACKET_M = '8906003000102';
const SHORT_KURTA = '8906003000301';
const SOLD_OUT_LOAFERS = '8906003000401';
// The two gifts of a bag of ₹4,999 or more.
const GIFTS = ['8904001000100', '8904001000540'];
const HOME_ADDRESS = 101; // within express reach of the store

/** The header's bag of the screen on top. */
const bag = (page: Page) => page.locator('[data-testid="cart-bag"]:visible').first();

/** Home's header bag opens the cart. */
async function openCartFromHome(page: Page) {
  // Uses the header's own button, as a user would, so Home must be on top when this is called.
  await bag(page).click();
  await expect(page.getByTestId('screen-CartPage')).toBeVisible();
}

/**
 * Waits for the header's bag, as openCartFromHome presses it next.
 */
async function startOnHome(page: Page) {
  await page.goto('/');
  await expect(bag(page)).toBeVisible();
}

/**
 * Compares the whole path, so calls for single items or for the cart's address stay out of the
 * list.
 */
const cartCalls = (log: LoggedRequest[]) =>
  log.filter((r) => r.path === '/user/cart').map((r) => r.method);
/** What the app sent for a line; the stand-in logs the bag's filling too, so that is left out. */
const linePosts = async (barcode: string) =>
  (await devserver.requests('POST', `/user/cartitem/1/${barcode}`))
    .filter((r) => !r.headers['x-journey-seed'])
    .map((r) => r.body);
/**
 * Without a part it finds the whole line; with one it finds a detail, such as
 * cart-line-8905002000102-size for the size of the kurta in M.
 */
const line = (page: Page, barcode: string, part?: string) =>
  page.getByTestId(part ? `cart-line-${barcode}-${part}` : `cart-line-${barcode}`);

test.describe('cart', () => {
  test('a guest adds a size on the product page; the bag opens the cart, which switches try-and-buy off before it reads', async ({
    page,
  }) => {
    await page.goto(`/product/${KURTA_M}`);
    await page.getByTestId(`size-box-${KURTA_M}`).click();
    await page.getByTestId('product-bar-right').click();
    await expect(page.getByText('Added to your bag')).toBeVisible();

    // Adding the item may have touched the cart as well, so the order is checked from here on.
    const before = (await devserver.log()).length;
    await bag(page).click();
    await expect(page.getByTestId('screen-CartPage')).toBeVisible();
    await expect(line(page, KURTA_M)).toBeVisible();
    // The order matters: a read sent before the switch could still show the bag with try-and-buy
    // on. The exact list also rules out a second read.
    await expect
      .poll(async () => cartCalls((await devserver.log()).slice(before)))
      .toEqual(['PATCH', 'GET']);
    const [patch] = await devserver.requests('PATCH', '/user/cart');
    expect(patch.body).toEqual({ is_try_and_buy: false });

    await expect(page.getByTestId('cart-items-header')).toContainText('ITEMS (1)');
    await expect(page.getByTestId('bill-total')).toHaveText('₹2499');
    await expect(page.getByTestId('cart-pay')).toHaveText('Add Address to Proceed');
    // The bar asks for an address, but a guest has to sign in first, so the same press opens the
    // login sheet.
    await page.getByTestId('cart-pay').click();
    await expect(page.getByTestId('login-sheet')).toBeVisible();
  });

  test('a guest signs in from the pay bar and comes back to the cart; an address chosen there gives Pay and the express row; the suggested coupon applies', async ({
    page,
  }) => {
    await startOnHome(page);
    await fillBag(page, { [KURTA_M]: 1 });
    await openCartFromHome(page);
    await page.getByTestId('cart-pay').click();
    await page.getByTestId('login-phone').fill(SIGN_IN.knownUser);
    await page.getByTestId('login-send-otp').click();
    await page.getByTestId('otp-code').fill(SIGN_IN.code);
    // After the code the user must be back on the cart where the login began, not on the tabs.
    await expect(page.getByTestId('screen-OtpVerfScreen')).toHaveCount(0);
    await expect(page.getByTestId('screen-CartPage')).toBeVisible();
    // The guest's bag came along, read again under the token.
    await expect(line(page, KURTA_M)).toBeVisible();
    await expect(page.getByTestId('delivery-info-action')).toHaveText('ADD');

    await page.getByTestId('delivery-info-action').click();
    await expect(page.getByTestId('screen-AddressesPage')).toBeVisible();
    // Choosing a row here both sets the delivery address and returns to the cart, with no further
    // button.
    await page.getByTestId(`address-row-${HOME_ADDRESS}`).click();
    await expect(page.getByTestId('screen-CartPage')).toBeVisible();
    await expect(page.getByTestId('delivery-info-title')).toHaveText('Delivering in 60 min');
    await expect(page.getByTestId('delivery-info-line')).toContainText('Home : ');
    await expect(page.getByTestId('delivery-info-action')).toHaveText('CHANGE');
    // Ananya's level takes 5 % off.
    await expect(page.getByTestId('cart-pay')).toHaveText('Pay ₹2374.05');

    // The best coupon for this bag, offered while none is applied.
    await expect(page.getByTestId('suggested-offer')).toBeVisible();
    await page.getByTestId('suggested-offer-card-apply').click();
    await expect(page.getByTestId('bill-coupon')).toBeVisible();
    await expect(page.getByTestId('suggested-offer')).toHaveCount(0);
    // The coupon takes a further ₹249.90, which is 10 % of the full 2499 and not of the reduced
    // price: 2499 − 124.95 − 249.90 = 2124.15.
    await expect(page.getByTestId('cart-pay')).toHaveText('Pay ₹2124.15');
    expect(await devserver.requests('POST', '/coupon')).toHaveLength(1);

    // A try-and-buy line at an express address may be tried on at the door.
    await page.getByTestId('delivery-option-1-press').click();
    // Looks for one matching entry instead of comparing the list, because opening the cart has
    // already sent patches that switch the option off.
    await expect
      .poll(async () => (await devserver.requests('PATCH', '/user/cart')).map((r) => r.body))
      .toContainEqual({ is_try_and_buy: true });
    await expect(page.getByTestId('trust-features')).toContainText('Try & Buy');

    await page.getByTestId('delivery-info-action').click();
    await expect(page.getByTestId('screen-AddressesPage')).toBeVisible();
    // Leaving the address list without a choice must lead back to the cart too.
    await page.getByTestId('screen-AddressesPage').getByTestId('back-arrow').click();
    await expect(page.getByTestId('screen-CartPage')).toBeVisible();
  });

  test('lines: quantity and size through the sheet, a remove, a free item, and what each kind of line shows', async ({
    page,
  }) => {
    await startOnHome(page);
    // Seven pieces on five lines. The header below says 5, so it counts lines and not pieces.
    await fillBag(page, {
      [KURTA_M]: 1,
      [DUPATTA]: 1,
      [JACKET_M]: 1,
      [SHORT_KURTA]: 3,
      [SOLD_OUT_LOAFERS]: 1,
    });
    await openCartFromHome(page);

    await expect(page.getByTestId('cart-items-header')).toContainText('ITEMS (5)');
    await expect(line(page, DUPATTA, 'size')).toContainText('Color : Handwoven');
    await expect(line(page, JACKET_M, 'size')).toContainText('COLOR/SIZE : M');
    await expect(line(page, JACKET_M, 'try-and-buy')).toBeVisible();
    // Three were put in the bag but two are left, so the line warns with the number that can be
    // had.
    await expect(line(page, SHORT_KURTA, 'warning')).toHaveText('Only 2 quantity available!');
    await expect(line(page, SOLD_OUT_LOAFERS, 'sold-out')).toBeVisible();
    // With nothing left, the sold-out mark replaces the quantity warning; the two don't appear
    // together.
    await expect(line(page, SOLD_OUT_LOAFERS, 'warning')).toHaveCount(0);
    await expect(line(page, KURTA_M, 'mrp')).toHaveText('₹3299');
    // 2499 instead of 3299 saves 800, which is 24.2 % and is shown as 24.
    await expect(line(page, KURTA_M, 'off')).toHaveText('24% Off');

    // A colour line takes quantities from its own stock.
    await line(page, DUPATTA, 'quantity').click();
    await expect(page.getByTestId('line-quantity-5')).toBeVisible();
    // Closed without "done", so looking at the quantities changes nothing in the bag.
    await page.getByTestId('line-sheet-close').click();

    await line(page, KURTA_M, 'quantity').click();
    await page.getByTestId('line-quantity-2').click();
    await page.getByTestId('line-sheet-done').click();
    await expect(line(page, KURTA_M, 'quantity')).toHaveText(/Qty: 2/);
    // The quantity sent is the new total, not the difference: going from 1 to 2 sends 2. The list
    // is exact, so one change makes one request.
    expect(await linePosts(KURTA_M)).toEqual([
      expect.objectContaining({ action: 'add', quantity: 2 }),
    ]);

    await line(page, KURTA_M, 'size').click();
    await page.getByTestId(`line-size-${KURTA_L}`).click();
    await page.getByTestId('line-sheet-done').click();
    await expect(line(page, KURTA_L)).toBeVisible();
    // A new size is posted under the new barcode and names the old one, so both halves of the swap
    // travel in one request. The quantity of 2 chosen before is carried over.
    expect(await linePosts(KURTA_L)).toEqual([
      expect.objectContaining({ action: 'replace', quantity: 2, old_barcode: KURTA_M }),
    ]);

    // Both gifts are offered; one goes in the bag as a free line.
    for (const gift of GIFTS) await expect(page.getByTestId(`free-item-${gift}`)).toBeVisible();
    await page.getByTestId(`free-item-${GIFTS[0]}-add`).click();
    await expect(line(page, GIFTS[0])).toBeVisible();
    // A gift has no price to show, which sets its line apart from a bought one.
    await expect(line(page, GIFTS[0], 'price')).toHaveCount(0);
    // Once in the bag, the gift must no longer be offered.
    await expect(page.getByTestId(`free-item-${GIFTS[0]}`)).toHaveCount(0);

    // A second press on a line that is already going must not send a second removal, so the list
    // below holds a single entry.
    await line(page, SOLD_OUT_LOAFERS, 'remove').dblclick();
    await expect(line(page, SOLD_OUT_LOAFERS)).toHaveCount(0);
    expect(await linePosts(SOLD_OUT_LOAFERS)).toEqual([
      expect.objectContaining({ action: 'remove', quantity: 0 }),
    ]);
    // Still five: the size swap replaced a line, the gift added one and the removal took one away.
    await expect(page.getByTestId('cart-items-header')).toContainText('ITEMS (5)');
    await expect(page.getByTestId('trust-features')).toContainText('7 days Return');
  });

  test('signed in: a failing delete-all keeps its sheet and says why; move-all empties the bag into the wishlist', async ({
    page,
  }) => {
    await signIn(page, SIGN_IN.knownUser);
    await startOnHome(page);
    // Six pieces on two lines, so the "2" in both confirmation sheets can only be the number of
    // lines.
    await fillBag(page, { [KURTA_M]: 3, [DUPATTA]: 3 });
    await openCartFromHome(page);

    await page.getByTestId('cart-delete-all').click();
    await expect(page.getByText('Delete 2  Items From Cart', { exact: true })).toBeVisible();
    // Limited to one DELETE, so that reading the bag at the same path goes on working.
    await devserver.fail({
      path: '/user/cart',
      method: 'DELETE',
      status: 409,
      body: { message: 'Your bag is being checked out' },
      times: 1,
    });
    await page.getByTestId('cart-delete-sheet-right').click();
    await expect(page.getByText('Your bag is being checked out')).toBeVisible();
    // The sheet stays after the refusal, and its left button then closes it with the bag
    // untouched, which the next step relies on.
    await expect(page.getByTestId('cart-delete-sheet')).toBeVisible();
    await page.getByTestId('cart-delete-sheet-left').click();
    await expect(page.getByTestId('cart-delete-sheet')).toHaveCount(0);

    await page.getByTestId('cart-move-all').click();
    await expect(page.getByText('Move 2  Items to wishlist', { exact: true })).toBeVisible();
    await page.getByTestId('cart-move-sheet-right').click();
    await expect(page.getByText('Nothing in your cart.')).toBeVisible();
    expect(await devserver.requests('POST', '/wishlist/cart')).toHaveLength(1);

    await page.getByTestId('cart-tabs-left').click();
    // The bag being empty doesn't show where the items went; seeing the kurta here does.
    await expect(page.getByTestId(`product-card-${KURTA_M}`)).toBeVisible();
  });

  test('every picture and control of the lines, free items and line sheet is named, none inside another', async ({
    page,
  }) => {
    await startOnHome(page);
    await fillBag(page, { [JACKET_M]: 1, [SOLD_OUT_LOAFERS]: 1, [DUPATTA]: 1 });
    await openCartFromHome(page);
    // Waits for the gifts to be drawn, so that the scan below covers them too.
    await expect(page.getByTestId(`free-item-${GIFTS[0]}`)).toBeVisible();
    expect(unexpected(await a11yFindings(page))).toEqual([]);
    await line(page, JACKET_M, 'size').click();
    await expect(page.getByTestId('line-sheet')).toBeVisible();
    // A sheet takes its dialog role once it has faded in.
    await expect(page.getByRole('dialog')).toBeVisible();
    // Scanned a second time because the line sheet isn't in the page until it is opened.
    expect(unexpected(await a11yFindings(page))).toEqual([]);
  });

  test('a guest pressing a bulk action gets the login sheet, and no confirmation', async ({
    page,
  }) => {
    await startOnHome(page);
    await fillBag(page, { [KURTA_M]: 1 });
    await openCartFromHome(page);
    await page.getByTestId('cart-move-all').click();
    await expect(page.getByTestId('login-sheet')).toBeVisible();
    // The login check comes before the confirmation: a guest isn't asked to confirm something that
    // can't be done yet.
    await expect(page.getByTestId('cart-move-sheet')).toHaveCount(0);
  });

  test('an empty bag says so, with the way back to the tabs', async ({ page }) => {
    await startOnHome(page);
    await openCartFromHome(page);
    await expect(page.getByText('Nothing in your cart.')).toBeVisible();
    await expect(page.getByTestId('cart-pay')).toHaveCount(0);
    await page.getByTestId('cart-tabs-right').click();
    await expect(page.getByTestId('screen-CartPage')).toHaveCount(0);
    // Exactly one set of tabs, so the button goes back to the one already there and doesn't put
    // another on top.
    await expect(page.getByTestId('screen-HomeTabs')).toHaveCount(1);
  });

  test('a bag that cannot be read says why, never that it is empty, and tries again', async ({
    page,
  }) => {
    await startOnHome(page);
    await fillBag(page, { [KURTA_M]: 1 });
    // The switch-off that comes before the read fails as well. The read must still be sent, or its
    // message would not appear.
    await devserver.fail({ path: '/user/cart', method: 'PATCH', status: 400, times: 1 });
    await devserver.fail({
      path: '/user/cart',
      method: 'GET',
      status: 400,
      body: { message: 'The bag is being counted' },
      times: 1,
    });
    await openCartFromHome(page);
    await expect(page.getByText('The bag is being counted')).toBeVisible();
    // The bag does hold a kurta, so calling it empty would be false; the failure has to take the
    // place of that text.
    await expect(page.getByText('Nothing in your cart.')).toHaveCount(0);
    // Both failures were armed for a single request, so this attempt reaches the real bag.
    await page.getByTestId('cart-failure-retry').click();
    await expect(line(page, KURTA_M)).toBeVisible();
  });
});
