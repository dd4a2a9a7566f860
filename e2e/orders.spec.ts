import { expect, test } from './fixtures';
import {
  DEVSERVER_URL,
  devserver,
  header,
  openOrder,
  openOrderCard,
  openOrdersList,
  openRoute,
  queryValues,
  signedIn,
} from './helpers';

test.beforeEach(async ({ page }) => {
  await signedIn(page);
});

/** The cancellations of the pending order that reached the stand-in. */
const cancels = async () => (await devserver.requests('PATCH', '/user/returnorder/240313')).length;

test('the orders screen reads the list once, signed in, and a card opens its order', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await openRoute(page, 'MyOrdersPage');
  await expect(page.getByTestId('screen-MyOrdersPage')).toBeVisible();
  await expect(page.getByTestId('order-card-240311')).toBeVisible();

  const lists = await devserver.requests('GET', '/user/order');
  expect(lists).toHaveLength(1);
  expect(queryValues(lists[0], 'page')).toEqual(['1']);
  expect(queryValues(lists[0], 'page_size')).toEqual(['1000']);
  expect(header(lists[0], 'authorization')).toMatch(/^Bearer /);

  await page.getByTestId('order-card-240311').click();
  await expect(page.getByTestId('screen-OrderDetailsMainPage')).toBeVisible();
  await expect(page.getByText('#240311')).toBeVisible();
  const reads = await devserver.requests('GET', '/user/orderinfo');
  expect(reads.map((r) => queryValues(r, 'order_id'))).toEqual([['240311']]);

  await page.getByTestId('order-my-orders').click();
  await expect(page.getByTestId('screen-MyOrdersPage')).toBeVisible();
});

test('Buy Again reads the purchases and hides "Go to Home"', async ({ page }) => {
  await openOrdersList(page);
  await expect(page.getByTestId('orders-home')).toBeVisible();
  await page.getByTestId('orders-tab-Buy Again').click();
  await expect(page.getByTestId('orders-home')).toBeHidden();
  await expect
    .poll(async () => (await devserver.requests('GET', '/user/purchases')).length)
    .toBeGreaterThan(0);
});

test('the help sheet opens from the order header', async ({ page }) => {
  await openOrder(page, 240302);
  await page.getByTestId('order-help').click();
  await expect(page.getByText('Contact Us')).toBeVisible();
});

test('an express order asks the routing service once and polls its delivery record every 30 s', async ({
  page,
}) => {
  await page.clock.install();
  await openOrder(page, 240311);
  await expect
    .poll(async () => (await devserver.requests('POST', '/routing/v1/directions/basic')).length)
    .toBe(1);
  const [route] = await devserver.requests('POST', '/routing/v1/directions/basic');
  expect(header(route, 'authorization')).toBe('');
  expect(queryValues(route, 'session_id')).toEqual([]);
  expect(queryValues(route, 'device_type')).toEqual([]);

  expect(await devserver.requests('GET', '/logistic/order/240311')).toHaveLength(0);
  await page.clock.runFor(30_000);
  await expect
    .poll(async () => (await devserver.requests('GET', '/logistic/order/240311')).length)
    .toBe(1);
});

test('a delivery on its way: a poll brings the rider and a new estimate, and delivered stops polling', async ({
  page,
}) => {
  const ON_ITS_WAY = 240317;
  const polls = async () =>
    (await devserver.requests('GET', `/logistic/order/${ON_ITS_WAY}`)).length;
  const routes = async () => devserver.requests('POST', '/routing/v1/directions/basic');
  await page.clock.install();
  await page.goto('/');
  await openRoute(page, 'OrderDetailsMainPage', { orderId: ON_ITS_WAY });
  await expect(page.getByText('Arriving under 60 minutes')).toBeVisible();
  await expect.poll(async () => (await routes()).length).toBe(1);
  await expect(page.getByTestId('delivery-person')).toBeHidden();

  await page.clock.runFor(30_000);
  await expect(page.getByText('Imran Shaikh')).toBeVisible();
  expect(await polls()).toBe(1);
  // The second estimate starts from the rider.
  await expect(page.getByText('Arriving under 13 minutes')).toBeVisible();
  const fromRider = (await routes())[1];
  expect(queryValues(fromRider, 'origin')).toEqual(['12.9561,77.6302']);

  await page.clock.runFor(30_000);
  await expect.poll(polls).toBe(2);
  await page.clock.runFor(90_000);
  expect(await polls()).toBe(2);
});

test('a declined order keeps polling its delivery every 30 s', async ({ page }) => {
  const polls = async () => (await devserver.requests('GET', '/logistic/order/240290')).length;
  await page.clock.install();
  await page.goto('/');
  await openRoute(page, 'OrderDetailsMainPage', { orderId: 240290 });
  await expect(page.getByText('Order declined')).toBeVisible();
  for (const sent of [1, 2]) {
    await page.clock.runFor(30_000);
    await expect.poll(polls).toBe(sent);
  }
});

test('a delayed order read shows the loader over the page, then the whole page in place', async ({
  page,
}) => {
  await devserver.fail({ method: 'GET', path: '/user/orderinfo', delayMs: 2_500 });
  await page.goto('/');
  await openRoute(page, 'OrderDetailsMainPage', { orderId: 240311 });
  const loader = page.getByTestId('loader');
  await expect(loader).toBeVisible();
  const scroll = page.getByTestId('order-scroll');
  const under = await scroll.boundingBox();
  const veil = await loader.boundingBox();
  // The veil lies over the scroll view, which keeps its room under it.
  expect(under && veil && under.height > 200).toBe(true);
  expect(veil!.y).toBeLessThanOrEqual(under!.y);
  expect(veil!.y + veil!.height).toBeGreaterThanOrEqual(under!.y + under!.height);
  const centre = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="loader"]') !== null,
    [under!.x + under!.width / 2, under!.y + under!.height / 2],
  );
  expect(centre).toBe(true);

  await expect(page.getByText('#240311')).toBeVisible();
  await expect(loader).toBeHidden();
  expect(await scroll.boundingBox()).toEqual(under);
  expect(await devserver.requests('GET', '/user/orderinfo')).toHaveLength(1);
});

test('an order read that never answers leaves the way back open and is sent once', async ({
  page,
}) => {
  await openOrdersList(page);
  await expect(page.getByTestId('order-card-240313')).toBeVisible();
  await devserver.fail({ method: 'GET', path: '/user/orderinfo', delayMs: 600_000 });
  await page.getByTestId('order-card-240313').click();
  await expect(page.getByTestId('loader')).toBeVisible();
  await page.getByTestId('screen-OrderDetailsMainPage').getByTestId('back-arrow').click();
  await expect(page.getByTestId('screen-MyOrdersPage')).toBeVisible();
  expect(await devserver.requests('GET', '/user/orderinfo')).toHaveLength(1);
});

test('return one unit and exchange another for a cheaper size, with a UPI refund and one slot', async ({
  page,
}) => {
  const ORDER = 240302;
  const SMALLER = '8905002000701';
  await page.goto('/');
  await openRoute(page, 'OrderDetailsMainPage', { orderId: ORDER });
  await page.getByTestId('return-exchange-order').click();
  for (const i of [0, 1]) {
    await page.getByTestId(`return-unit-${i}-reason`).click();
    await page.getByTestId(`return-unit-${i}-reason-0`).click();
  }
  await page.getByTestId('return-unit-1-exchange').click();
  await page.getByTestId('return-unit-1').getByTestId(`size-box-${SMALLER}`).click();
  await page.getByTestId('return-sheet-right').click();

  await page.getByTestId('refund-vpa').fill('asha@upi');
  await page.getByTestId('refund-confirm').click();
  await page.getByTestId('slot-time-1').click();
  await page.getByTestId('slot-confirm').dblclick();
  await expect(page.getByTestId('screen-MyOrdersPage')).toBeVisible();

  const log = (await devserver.log()).filter(
    (r) =>
      r.path.startsWith('/returnorder/slots/') ||
      r.method === 'PATCH' ||
      r.path === '/user/orderinfo',
  );
  const steps = log.map((r) =>
    r.method === 'PATCH' ? (r.body as { return_type: string }).return_type : r.path,
  );
  expect(steps).toEqual([
    '/user/orderinfo',
    `/returnorder/slots/${ORDER}`,
    'RETURN',
    '/user/orderinfo',
    'EXCHANGE',
    '/user/orderinfo',
  ]);
  const [ret, exchange] = log.filter((r) => r.method === 'PATCH');
  expect(ret.body).toMatchObject({ bank_details: { upi: 'asha@upi' } });
  expect(exchange.body).not.toHaveProperty('bank_details');
  expect(exchange.body).toMatchObject({
    exchange_items: [expect.objectContaining({ replacement_barcode: SMALLER })],
  });
});

test('help shows its tiles, the invoice opens, and Buy Again filters by a brand chip', async ({
  page,
  context,
}) => {
  await context.route('https://invoices.tevra.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/pdf', body: '%PDF-1.4' }),
  );
  await page.goto('/');
  await openRoute(page, 'OrderDetailsMainPage', { orderId: 240302 });
  await page.getByTestId('order-help').click();
  for (const tile of ['help-call', 'help-mail']) {
    await expect(page.getByTestId(tile)).toBeVisible();
  }
  await page.getByTestId('help-done').click();

  const tab = context.waitForEvent('page');
  await page.getByTestId('download-invoice').click();
  expect((await tab).url()).toBe('https://invoices.tevra.example/240302.pdf');

  await page.getByTestId('order-my-orders').click();
  await openRoute(page, 'MyOrdersPage');
  await page.getByTestId('orders-tab-Buy Again').click();
  const cards = page.locator('[data-testid^="product-card-"]');
  await expect(page.getByTestId('chip-Tanka Works')).toBeVisible();
  const all = await cards.count();
  await page.getByTestId('chip-Tanka Works').click();
  await expect.poll(() => cards.count()).toBeLessThan(all);
  const list = page.getByTestId('purchases-list');
  await expect(list).toContainText('Tanka Works');
  await expect(list).not.toContainText('Kora Loom');
  expect(await devserver.requests('GET', '/user/purchases')).not.toHaveLength(0);
});

/** The stand-in's unpaid order, answered with another payment link. */
async function unpaidOrderWithLink(link: string) {
  const response = await fetch(`${DEVSERVER_URL}/user/orderinfo?order_id=240314`, {
    headers: { Authorization: 'Bearer journey-access-token' },
  });
  const body = (await response.json()) as { order: Record<string, unknown> };
  await devserver.set({
    method: 'GET',
    path: '/user/orderinfo',
    query: { order_id: '240314' },
    body: { ...body, order: { ...body.order, payment_link: link } },
  });
}

test('Pay Now opens an https link in a new tab; a javascript: link gives the toast', async ({
  page,
  context,
}) => {
  await context.route('https://pay.example.test/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Pay here</p>' }),
  );
  await unpaidOrderWithLink('https://pay.example.test/p/240314');
  await openOrder(page, 240314);
  const reads = async () => (await devserver.requests('GET', '/user/orderinfo')).length;
  const before = await reads();
  const tab = context.waitForEvent('page');
  await page.getByTestId('order-pay-right').click();
  const payment = await tab;
  expect(payment.url()).toBe('https://pay.example.test/p/240314');
  // Back from paying: the order is read once more, as it may now be paid.
  await payment.close();
  // A headless tab never loses sight: the browser's hide and show are played to the page.
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
  await expect.poll(reads).toBe(before + 1);

  await unpaidOrderWithLink('javascript:alert(1)');
  await page.getByTestId('order-pay-left').click();
  await openRoute(page, 'OrderDetailsMainPage', { orderId: 240314 });
  await page.getByTestId('order-pay-right').click();
  await expect(
    page.getByText('Something went wrong! Please contact customer support.'),
  ).toBeVisible();
});

test('cancelling a pending order: a refusal keeps the sheet, a double Yes sends one cancellation', async ({
  page,
}) => {
  await openOrdersList(page);
  await openOrderCard(page, 240313);
  await page.getByTestId('cancel-order').click();

  await devserver.fail({
    method: 'PATCH',
    path: '/user/returnorder/240313',
    status: 400,
    body: { data: null, message: 'Try again later' },
    times: 1,
  });
  await page.getByTestId('cancel-left').click();
  await expect(page.getByText('Try again later')).toBeVisible();
  await expect(page.getByTestId('cancel')).toBeVisible();

  await page.getByTestId('cancel-left').dblclick();
  await expect(page.getByTestId('screen-MyOrdersPage')).toBeVisible();
  expect(await devserver.requests('PATCH', '/user/returnorder/240313')).toHaveLength(2);
});

test('a cancellation still out holds "Yes" through Cancel and a return to the sheet; the list then shows it cancelled', async ({
  page,
}) => {
  await openOrdersList(page);
  await expect(page.getByTestId('order-card-240313')).toContainText('PENDING');
  await openOrderCard(page, 240313);

  await devserver.fail({ method: 'PATCH', path: '/user/returnorder/240313', delayMs: 3_000 });
  await page.getByTestId('cancel-order').click();
  await page.getByTestId('cancel-left').click();
  await expect.poll(cancels).toBe(1);
  // Leaving the sheet while the answer is out, then coming back to it.
  await page.getByTestId('cancel-right').click();
  await expect(page.getByTestId('cancel')).toBeHidden();
  await page.getByTestId('cancel-order').click();
  await expect(page.getByTestId('cancel-left')).toBeDisabled();
  await page.getByTestId('cancel-left').click({ force: true });

  await expect(page.getByTestId('screen-MyOrdersPage')).toBeVisible();
  await expect(page.getByTestId('order-card-240313')).toContainText('CANCELLED');
  expect(await cancels()).toBe(1);
  await expect(page.getByText('This order can no longer be cancelled')).toBeHidden();
});

test('a cancellation that never answers: CLOSE and back still work, and nothing is sent twice', async ({
  page,
}) => {
  await openOrdersList(page);
  await openOrderCard(page, 240313);
  await devserver.fail({ method: 'PATCH', path: '/user/returnorder/240313', delayMs: 600_000 });
  await page.getByTestId('cancel-order').click();
  await page.getByTestId('cancel-left').click();
  await expect.poll(cancels).toBe(1);
  await page.getByTestId('cancel-close').click();
  await expect(page.getByTestId('cancel')).toBeHidden();
  await page.getByTestId('screen-OrderDetailsMainPage').getByTestId('back-arrow').click();
  await expect(page.getByTestId('screen-MyOrdersPage')).toBeVisible();

  // Back on the order, its cancellation is still out: "Yes" stays held.
  await openOrderCard(page, 240313);
  await page.getByTestId('cancel-order').click();
  await expect(page.getByTestId('cancel-left')).toBeDisabled();
  await page.getByTestId('cancel-left').click({ force: true });
  await page.getByTestId('cancel-right').click();
  await expect(page.getByTestId('cancel')).toBeHidden();
  expect(await cancels()).toBe(1);
});
