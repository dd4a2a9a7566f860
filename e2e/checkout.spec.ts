import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { bagReadyToPay, devserver, fillBag, openRoute, quietFor, signedIn } from './helpers';

// A ₹2,399 shirt: enough for FLAT200 (from ₹1,499).
const SHIRT = '8904001000020';
// One of Ananya's orders on the stand-in.
const SHIPPED_ORDER = 240311;

/** Chooses online payment and presses Checkout; resolves with the app's order id. */
async function checkoutOnline(page: Page): Promise<string> {
  await page.getByTestId('cart-pay').click();
  await page.getByTestId('payment-option-Online').click();
  // The wait is set up before the press, because a response that arrives while nothing listens is
  // missed. The pathname must match exactly, so /user/orderinfo and the later payment/status calls
  // are not taken for the order's creation.
  const created = page.waitForResponse(
    (r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/user/order',
  );
  await page.getByTestId('payment-checkout').click();
  const body = (await (await created).json()) as { payment_data: { receipt: string } };
  await expect(page.locator('#payment-checkout')).toBeVisible();
  return body.payment_data.receipt;
}

/**
 * Locators on the page do not look inside an iframe, so the buttons there have to be found through
 * the frame.
 */
const checkoutFrame = (page: Page) => page.frameLocator('#payment-checkout');

test.describe('checkout', () => {
  test('from a bag: a coupon on the offers page, coins, cash on delivery, the order placed', async ({
    page,
  }) => {
    await bagReadyToPay(page, { [SHIRT]: 1 });

    await page.getByTestId('apply-offer-row').click();
    await expect(page.getByTestId('screen-ApplyOfferPage')).toBeVisible();
    // The code is typed in lower case, while the request checked below carries FLAT200: the app
    // sends the code in its upper-case form.
    await page.getByTestId('coupon-code-input').fill('flat200');
    await page.getByTestId('coupon-code-apply').click();
    await expect(page.getByText('Coupon applied')).toBeVisible();
    await expect(page.getByTestId('screen-CartPage')).toBeVisible();
    await expect(page.getByTestId('applied-coupon')).toContainText('“FLAT200” Code Applied');
    expect((await devserver.requests('POST', '/coupon')).map((r) => r.body)).toEqual([
      { code: 'FLAT200' },
    ]);

    await page.getByTestId('coin-row').click();
    await page.getByTestId('coin-input').fill('100');
    await expect(page.getByTestId('coin-rupees')).toHaveText('₹100');
    await page.getByTestId('coin-buttons-right').click();
    await expect(page.getByTestId('applied-coins')).toContainText('“100” Tevra Coin Applied');

    await page.getByTestId('cart-pay').click();
    await page.getByTestId('payment-option-COD').click();
    await page.getByTestId('payment-checkout').click();
    await expect(page.getByTestId('cod-confirmation')).toContainText('Pay on Delivery');
    await page.getByTestId('cod-pay').click();
    await expect(page.getByTestId('screen-OrderPlacedComp')).toBeVisible();
    await expect(page.getByTestId('screen-CartPage')).toHaveCount(0);
    const orders = await devserver.requests('POST', '/user/order');
    expect(orders.map((r) => r.body)).toEqual([{ payment_mode: 'COD' }]);
    // The placed screen can be visible before its order read reaches the log, so the count is
    // polled and not read once.
    await expect
      .poll(async () => (await devserver.requests('GET', '/user/orderinfo')).length)
      .toBe(1);
  });

  test("a 500 on the order shows the sheet's error; the cart and the choice stay, and nothing is sent again", async ({
    page,
  }) => {
    // The clock goes in before the app is opened, because timers the page had already started
    // would not be under its control.
    await page.clock.install();
    await bagReadyToPay(page, { [SHIRT]: 1 });
    await devserver.fail({
      path: '/user/order',
      method: 'POST',
      status: 500,
      body: { message: 'Orders are paused for a moment' },
    });
    await page.getByTestId('cart-pay').click();
    await page.getByTestId('payment-option-COD').click();
    await page.getByTestId('payment-checkout').click();
    await page.getByTestId('cod-pay').click();
    await expect(page.getByText('Orders are paused for a moment')).toBeVisible();
    await expect(page.getByTestId('screen-CartPage')).toBeVisible();
    await expect(page.getByTestId('screen-OrderPlacedComp')).toHaveCount(0);
    // A repeated order would come after the error is shown, so the log is read only after this
    // quiet spell; a count taken straight away could miss it.
    await quietFor(page, 1000);
    expect(await devserver.requests('POST', '/user/order')).toHaveLength(1);
  });

  test('online: Pay at the test checkout is verified and placed; Fail ends on "Order Failed!"', async ({
    page,
  }) => {
    await bagReadyToPay(page, { [SHIRT]: 1 });
    const orderId = await checkoutOnline(page);
    await checkoutFrame(page).getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByTestId('screen-OrderPlacedComp')).toBeVisible();
    const [status] = await devserver.requests('POST', `/user/order/${orderId}/payment/status`);
    // Sorted, because the order of the keys is no part of the check; an extra or a missing key
    // still fails.
    expect(Object.keys(status.body as object).sort()).toEqual([
      'razorpay_order_id',
      'razorpay_payment_id',
      'razorpay_signature',
    ]);

    // The second order runs on the same page with a newly filled bag. It is looked up by its own
    // id, so the two status calls do not mix in the log.
    await fillBag(page, { [SHIRT]: 1 });
    await openRoute(page, 'CartPage');
    await expect(page.getByTestId('cart-pay')).toHaveText(/^Pay ₹/);
    const second = await checkoutOnline(page);
    await checkoutFrame(page).getByRole('button', { name: 'Fail' }).click();
    await expect(page.getByTestId('screen-OrderFailedComp')).toBeVisible();
    const [failed] = await devserver.requests('POST', `/user/order/${second}/payment/status`);
    // After Fail the status call is still made, but with no body in place of the three payment
    // fields.
    expect(failed.body).toBeNull();
  });

  test('online: a payment the backend holds as pending ends on "Order Pending!"', async ({
    page,
  }) => {
    await bagReadyToPay(page, { [SHIRT]: 1 });
    const orderId = await checkoutOnline(page);
    // The path holds the order id, so this answer can be set only once the order exists. It must
    // also be set before Close is pressed, since the app asks for the status after that.
    await devserver.set({
      path: `/user/order/${orderId}/payment/status`,
      method: 'POST',
      body: { status: 'PENDING' },
    });
    await checkoutFrame(page).getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('screen-OrderPendingComp')).toBeVisible();
  });
});

test.describe('offers and loyalty from the profile', () => {
  test.beforeEach(async ({ page }) => {
    await signedIn(page);
    await page.goto('/');
    await fillBag(page, { [SHIRT]: 1 });
    await openRoute(page, 'ProfilePage');
    await expect(page.getByTestId('screen-ProfilePage')).toBeVisible();
  });

  test('"My Offers": a card applies with one POST, toasts and returns; a refusal shows its message', async ({
    page,
  }) => {
    await page.getByTestId('profile-menu-My Offers').click();
    await expect(page.getByTestId('screen-MyOffersPage')).toBeVisible();
    await devserver.fail({
      path: '/coupon',
      method: 'POST',
      status: 400,
      body: { message: 'This coupon is not for this bag' },
      times: 1,
    });
    await page.getByTestId('offer-FLAT200-apply').click();
    await expect(page.getByText('This coupon is not for this bag')).toBeVisible();
    await expect(page.getByTestId('screen-MyOffersPage')).toBeVisible();

    await page.getByTestId('offer-FLAT200-apply').click();
    await expect(page.getByText('Coupon applied')).toBeVisible();
    await expect(page.getByTestId('screen-ProfilePage')).toBeVisible();
    expect(await devserver.requests('POST', '/coupon')).toHaveLength(2);
  });

  test('"Tevra Loyalty" shows the level strip, then the page', async ({ page }) => {
    await page.getByTestId('profile-menu-Tevra Loyalty').click();
    await expect(page.getByTestId('screen-TevraLoyaltyPage')).toBeVisible();
    await expect(page.getByTestId('loyalty-strip')).toBeVisible();
    await expect(page.getByTestId('loyalty-page')).toBeVisible();
    const [read] = await devserver.requests('GET', '/page/config');
    expect(read.query.page_name).toBe('loyalty');
  });
});

test('the placed screen reads the order; star 4 sends one rating and opens the order list', async ({
  page,
}) => {
  await signedIn(page);
  await page.goto('/');
  // Opens the screen directly with an existing order id, so no order is placed here; the rating
  // sent below must carry the same id.
  await openRoute(page, 'OrderPlacedComp', { orderId: SHIPPED_ORDER });
  await expect(page.getByTestId('screen-OrderPlacedComp')).toBeVisible();
  await expect
    .poll(async () => (await devserver.requests('GET', '/user/orderinfo')).length)
    .toBe(1);
  await page.getByTestId('star-4-open').click();
  await expect(page.getByTestId('screen-MyOrdersPage')).toBeVisible();
  expect((await devserver.requests('POST', '/order/rating')).map((r) => r.body)).toEqual([
    { order_id: SHIPPED_ORDER, rating: 4 },
  ]);
});
