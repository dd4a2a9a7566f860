import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { bagReadyToPay, devserver } from './helpers';

// A kurta that may be tried on at the door, at an address within express reach.
const KURTA_M = '8905002000102';

const orderPosts = () => devserver.requests('POST', '/user/order');

/** Cash on delivery up to its confirmation's "Pay … on delivery". */
async function payOnDelivery(page: Page) {
  await page.getByTestId('cart-pay').click();
  await page.getByTestId('payment-option-COD').click();
  await page.getByTestId('payment-checkout').click();
  await expect(page.getByTestId('cod-confirmation')).toBeVisible();
  await page.getByTestId('cod-pay').click();
}

test.describe('checkout corrections', () => {
  test('COD chosen, then the bag turns try and buy: only online payment, unchosen, and no COD order', async ({
    page,
  }) => {
    await bagReadyToPay(page, { [KURTA_M]: 1 });
    await page.getByTestId('cart-pay').click();
    await page.getByTestId('payment-option-COD').click();
    await expect(page.getByTestId('payment-option-COD')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('payment-checkout')).toBeEnabled();
    await page.getByTestId('payment-close').click();
    await expect(page.getByTestId('payment-sheet')).toHaveCount(0);

    await page.getByTestId('delivery-option-1-press').click();
    // The new option is saved to the cart by a PATCH. Other PATCHes may be in the log as well, so
    // the list only has to contain this one.
    await expect
      .poll(async () => (await devserver.requests('PATCH', '/user/cart')).map((r) => r.body))
      .toContainEqual({ is_try_and_buy: true });
    await expect(page.getByTestId('cart-pay')).toHaveText(/^Pay ₹/);

    await page.getByTestId('cart-pay').click();
    await expect(page.getByTestId('payment-sheet')).toBeVisible();
    await expect(page.getByTestId('payment-option-COD')).toHaveCount(0);
    // The earlier COD choice must not pass over to the one option that is left. With nothing
    // chosen, Checkout stays disabled.
    await expect(page.getByTestId('payment-option-Online')).not.toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.getByTestId('payment-checkout')).toBeDisabled();
    await expect(page.getByTestId('cod-confirmation')).toHaveCount(0);
    expect(await orderPosts()).toHaveLength(0);
  });

  test('the confirmation closes while the order POST is out; the one order still ends on its screen', async ({
    page,
  }) => {
    await bagReadyToPay(page, { [KURTA_M]: 1 });
    // No status is given, so the order is only held back for 4 seconds and then succeeds. The
    // steps up to the placed screen use that window.
    await devserver.fail({ path: '/user/order', method: 'POST', delayMs: 4000 });
    await payOnDelivery(page);
    // The log shows the request while its answer is still held. Waiting for it makes sure the
    // confirmation is closed during the call and not before it.
    await expect.poll(async () => (await orderPosts()).length).toBe(1);

    await page.getByTestId('cod-close').click();
    await expect(page.getByTestId('cod-confirmation')).toHaveCount(0);
    await expect(page.getByTestId('payment-sheet')).toBeVisible();
    // No second order while the first is out.
    await expect(page.getByTestId('payment-checkout')).toBeDisabled();
    await page.getByTestId('payment-close').click();
    await expect(page.getByTestId('payment-sheet')).toHaveCount(0);

    // Part of this wait is the 4 seconds the answer is held, so it gets a longer limit of 15
    // seconds.
    await expect(page.getByTestId('screen-OrderPlacedComp')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('screen-CartPage')).toHaveCount(0);
    expect((await orderPosts()).map((r) => r.body)).toEqual([{ payment_mode: 'COD' }]);
  });

  test('"Go to Home" on the placed screen leaves one tab screen and no result screen', async ({
    page,
  }) => {
    await bagReadyToPay(page, { [KURTA_M]: 1 });
    await payOnDelivery(page);
    await expect(page.getByTestId('screen-OrderPlacedComp')).toBeVisible();
    await page.getByTestId('result-buttons-left').click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // The web build keeps the screens below in the page: the stack is what is left there.
    await expect(page.getByTestId('screen-HomeTabs')).toHaveCount(1);
    await expect(page.getByTestId('screen-OrderPlacedComp')).toHaveCount(0);
    await expect(page.getByTestId('screen-CartPage')).toHaveCount(0);
  });
});
