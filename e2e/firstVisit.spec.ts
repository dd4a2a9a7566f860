import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { bagReadyToPay, devserver, openRoute } from './helpers';

// What a shopper trying the app against the stand-in meets first: feed cards that open their
// products, an order that goes where the bag was delivering at what was paid, and a failed
// online payment that can be paid again from its order.

const SHIRT = '8904001000020';
const HOME_FLAT = 'B-402, Prestige Lakeside Habitat';

/** A signed-in bag of one shirt delivered home, Pay live; resolves with the pay bar's total. */
async function bagDeliveredHome(page: Page): Promise<string> {
  await bagReadyToPay(page, { [SHIRT]: 1 });
  return (await page.getByTestId('cart-pay').innerText()).replace(/^Pay /, '').trim();
}

/** Presses the option's Checkout; resolves with the app's order id. */
async function checkout(page: Page, option: 'COD' | 'Online'): Promise<string> {
  await page.getByTestId('cart-pay').click();
  await page.getByTestId(`payment-option-${option}`).click();
  const created = page.waitForResponse(
    (r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/user/order',
  );
  await page.getByTestId('payment-checkout').click();
  if (option === 'COD') await page.getByTestId('cod-pay').click();
  const body = (await (await created).json()) as {
    order?: { order_id: number }[];
    payment_data?: { receipt: string };
  };
  return String(body.order?.[0].order_id ?? body.payment_data?.receipt);
}

test('a product card of the Home feed opens its product', async ({ page }) => {
  await page.goto('/');
  const card = page.getByTestId('feed-home').locator('[data-testid^="explore-item-"]').first();
  await card.scrollIntoViewIfNeeded();
  const barcode = String(await card.getAttribute('data-testid')).replace('explore-item-', '');
  await card.click();
  await expect(page.getByTestId('product-scroll')).toBeVisible();
  await expect(page.getByTestId('product-load-failed')).toHaveCount(0);
  await expect
    .poll(async () => (await devserver.requests('GET', `/product/${barcode}`)).length)
    .toBeGreaterThan(0);
});

test('a cash-on-delivery order goes to the chosen address, at the total paid', async ({ page }) => {
  const total = await bagDeliveredHome(page);
  const orderId = await checkout(page, 'COD');
  await expect(page.getByTestId('screen-OrderPlacedComp')).toBeVisible();
  await openRoute(page, 'OrderDetailsMainPage', { orderId: Number(orderId) });
  const order = page.getByTestId('screen-OrderDetailsMainPage');
  await expect(order.getByText(`#${orderId}`)).toBeVisible();
  await expect(order).toContainText(HOME_FLAT);
  await expect(order).toContainText(total);
});

test('a failed online payment waits on its order, whose Pay Now pays it', async ({
  page,
  context,
}) => {
  await bagDeliveredHome(page);
  const orderId = await checkout(page, 'Online');
  await page.frameLocator('#payment-checkout').getByRole('button', { name: 'Fail' }).click();
  await expect(page.getByTestId('screen-OrderFailedComp')).toBeVisible();

  await openRoute(page, 'OrderDetailsMainPage', { orderId: Number(orderId) });
  await expect(page.getByText(`#${orderId}`)).toBeVisible();
  const tab = context.waitForEvent('page');
  await page.getByTestId('order-pay-right').click();
  const payment = await tab;
  expect(new URL(payment.url()).pathname).toBe('/__dev/checkout');
  await payment.getByRole('button', { name: 'Pay' }).click();
  await expect(payment.getByRole('status')).toHaveText(
    'Payment received. Close this tab and go back to the app.',
  );
  await payment.close();
  // A headless tab never loses sight: the browser's hide and show are played to the page.
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
  await expect(page.getByTestId('order-my-orders')).toBeVisible();
  await expect(page.getByTestId('order-pay-right')).toHaveCount(0);
});
