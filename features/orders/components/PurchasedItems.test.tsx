/*
 * Drives one purchased line and the whole purchased-items section on a rendered screen, with a
 * fake backend answering requests and a spy in place of the system's URL opener. Line tests pass
 * props directly, while section tests put an order into the store and let the section pass the
 * props on. Re-order tests follow a press from the bag's count to the POST, the toast and the
 * analytics calls. The spies and the stored session outlive a single test, so the hooks reset them
 * around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { mockBackend } from '../../../api/testing/mockBackend';
import { logAddToCartEvent, sendAddToCartEvent } from '../../../services/analytics';
import { renderWithStore } from '../../../testing/renderWithStore';
import { anOrderItem } from '../testing/orderRecords';
import type { OrderItem, OrderLogEntry, OrderStatus } from '../types';
import { PurchasedItemComp } from './PurchasedItemComp';
import { PurchasedItems } from './PurchasedItems';

// Keeps the module's other exports real and replaces just the two senders. babel-jest hoists this
// call above the imports, so the component gets the same two mocks that the assertions read.
jest.mock('../../../services/analytics', () => ({
  ...jest.requireActual('../../../services/analytics'),
  sendAddToCartEvent: jest.fn(),
  logAddToCartEvent: jest.fn(),
}));

const SHIRT = anOrderItem();
const DELIVERED: OrderLogEntry[] = [{ status: 'DELIVERED', timestamp: '2025-03-03T12:00:00Z' }];

/**
 * Builds an order slice from the fields a case cares about. SHIPPED_ITEM is declared further down,
 * which works because the default is read when the function is called, by which time the module
 * has finished loading.
 */
const orderState = (
  over: { status?: OrderStatus; log?: OrderLogEntry[]; items?: OrderItem[] } = {},
) => ({
  order: {
    invoice_id: 240315,
    status: over.status ?? 'SHIPPED',
    log: over.log ?? [],
    order_details_items: over.items ?? [SHIPPED_ITEM],
  },
});
const SHIPPED_ITEM = SHIRT;

let backend: ReturnType<typeof mockBackend>;
const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(async () => {
  await AsyncStorage.setItem('session_id', 'sess-1');
  backend = mockBackend();
  // mockReset drops recorded calls and any queued rejection, so a refusal set up in one test
  // cannot reach the next; the default answer is then set again.
  openURL.mockReset().mockResolvedValue(true);
  jest.mocked(logAddToCartEvent).mockClear();
  jest.mocked(sendAddToCartEvent).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  backend.restore();
  await AsyncStorage.clear();
});

describe('PurchasedItemComp', () => {
  // The third column is the one note expected after delivery. With both flags false only the
  // exchange note shows, so it takes precedence over the return note and the two are not listed
  // together.
  it.each([
    ['exchangeable only', { is_exchangeable: true, is_returnable: false }, 'Non-Returnable Item'],
    ['neither', { is_exchangeable: false, is_returnable: false }, 'Non-Exchangable Item'],
    ['both', { is_exchangeable: true, is_returnable: true }, null],
  ])('a delivered line that is %s notes %p, an undelivered one nothing', (_c, flags, note) => {
    const notes = () =>
      ['Non-Returnable Item', 'Non-Exchangable Item'].filter((t) => screen.queryByText(t));
    renderWithStore(<PurchasedItemComp {...SHIRT} {...flags} isDelivered />);
    expect(notes()).toEqual(note ? [note] : []);
    screen.unmount();
    renderWithStore(<PurchasedItemComp {...SHIRT} {...flags} isDelivered={false} />);
    expect(notes()).toEqual([]);
  });

  // A delivered line with is_exchangeable false gets the exchange note in the table above, so its
  // absence here is down to isReturnOrder. Empty colour and size drop their labels as well.
  it('a return line shows its return amount, no note and no re-order button', () => {
    renderWithStore(
      <PurchasedItemComp
        name="Linen Relaxed Shirt"
        sku="KOR-LIN-S"
        quantity={1}
        color=""
        size=""
        image=""
        return_amount="1299.00"
        is_exchangeable={false}
        isDelivered
        isReturnOrder
      />,
    );
    expect(screen.getByText('₹1299.00')).toBeOnTheScreen();
    expect(screen.queryByText(/COLOR : |SIZE : /)).toBeNull();
    expect(screen.queryByText('Non-Exchangable Item')).toBeNull();
    expect(screen.queryByTestId(/^reorder-/)).toBeNull();
    expect(screen.getByText('Linen Relaxed Shirt')).toBeOnTheScreen();
  });

  it('shows the first of two pictures, upper-cases colour and size, and opens on a touch', () => {
    const onPress = jest.fn();
    renderWithStore(<PurchasedItemComp {...SHIRT} onPress={onPress} />);
    expect(screen.getByText('COLOR : SAGE')).toBeOnTheScreen();
    expect(screen.getByText('SIZE : S')).toBeOnTheScreen();
    expect(screen.getByText('₹2598.00')).toBeOnTheScreen();
    const open = screen.getByRole('button', { name: 'Open Linen Relaxed Shirt' });
    expect(screen.getByTestId(`purchased-item-picture-${SHIRT.barcode}`)).toHaveProp('source', [
      { uri: 'https://cdn.example/shirt-1.jpg' },
    ]);
    fireEvent.press(open);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('re-order', () => {
  const cartRoutes = (reply: { status: number; body: unknown }) =>
    backend
      .on('POST', `/user/cartitem/1/${SHIRT.barcode}`, reply)
      .on('GET', '/user/cart', { status: 200, body: { data: { cartItems: [] } } })
      .on('GET', `/product/${SHIRT.barcode}`, { status: 200, body: { data: {} } });
  const posts = () => backend.sent.filter((r) => r.method === 'POST');
  // Omitting the quantity gives a bag with no lines, which the cases below treat as not yet read.
  // The cast lets a line carry just the fields named here.
  const withBag = (quantity?: number) => ({
    cart: {
      items: quantity === undefined ? [] : [{ id: 1, barcode: SHIRT.barcode, quantity } as never],
    },
  });

  // The POST carries the new total rather than the amount added: 3 in the bag gives 3 + 1 = 4, and
  // none gives 0 + 1 = 1. With none, the bag is first read from the backend, which also answers
  // with no lines.
  it.each([
    ['3 in the bag sends 4', 3, 4],
    ['none in the bag sends 1', undefined, 1],
  ])('%s, once for a double tap, then the events', async (_c, inBag, sent) => {
    cartRoutes({ status: 200, body: { message: 'Added to your bag' } });
    renderWithStore(<PurchasedItemComp {...SHIRT} />, { state: withBag(inBag) });
    fireEvent.press(screen.getByTestId(`reorder-${SHIRT.barcode}`));
    // The second press comes before anything is awaited, so the first request is still out; the
    // single POST body in the list below proves that it was dropped.
    fireEvent.press(screen.getByTestId(`reorder-${SHIRT.barcode}`));
    expect(await screen.findByText('Added to your bag')).toBeOnTheScreen();
    await waitFor(() => expect(sendAddToCartEvent).toHaveBeenCalled());
    expect(posts().map((r) => r.body)).toEqual([
      { session_id: 'sess-1', action: 'add', quantity: sent },
    ]);
    expect(logAddToCartEvent).toHaveBeenCalledWith('KOR-LIN-S', '1299.00');
    expect(sendAddToCartEvent).toHaveBeenCalledWith(
      'KOR-LIN-S',
      1299,
      'Linen Relaxed Shirt',
      'Korra',
      'Topwear',
      'Shirts',
    );
  });

  // The store's bag is empty in both cases, so the count can only come from the answer: a line of
  // 3 gives 4, no line gives 1.
  it.each([
    ['3 there sends 4', [{ id: 1, barcode: SHIRT.barcode, quantity: 3 }], 4],
    ['no line there sends 1', [], 1],
  ])('with a bag not yet read, reads it first: %s', async (_c, lines, sent) => {
    backend
      .on('GET', '/user/cart', { status: 200, body: { data: { cartItems: lines } } })
      .on('POST', `/user/cartitem/1/${SHIRT.barcode}`, { status: 200, body: { message: 'Added' } })
      .on('GET', `/product/${SHIRT.barcode}`, { status: 200, body: { data: {} } });
    renderWithStore(<PurchasedItemComp {...SHIRT} />, { state: withBag() });
    fireEvent.press(screen.getByTestId(`reorder-${SHIRT.barcode}`));
    expect(await screen.findByText('Added')).toBeOnTheScreen();
    // Being first in the list shows that the read precedes the POST; the other way round, the
    // total would be worked out without knowing the 3 already there.
    expect(backend.sent[0]).toMatchObject({ method: 'GET', path: '/user/cart' });
    expect(posts().map((r) => (r.body as { quantity: number }).quantity)).toEqual([sent]);
  });

  // Without a known count there is no correct total to send, so a failed read ends the re-order
  // before the POST.
  it('a bag that cannot be read sends nothing and says so', async () => {
    backend.on('GET', '/user/cart', { status: 400, body: { message: 'Bag unavailable' } });
    renderWithStore(<PurchasedItemComp {...SHIRT} />, { state: withBag() });
    fireEvent.press(screen.getByTestId(`reorder-${SHIRT.barcode}`));
    expect(await screen.findByText('Bag unavailable')).toBeOnTheScreen();
    expect(posts()).toEqual([]);
  });

  it('a failure gives a danger toast and sends no events', async () => {
    cartRoutes({ status: 400, body: { message: 'Out of stock' } });
    renderWithStore(<PurchasedItemComp {...SHIRT} />);
    fireEvent.press(screen.getByTestId(`reorder-${SHIRT.barcode}`));
    expect(await screen.findByText('Out of stock')).toBeOnTheScreen();
    expect(logAddToCartEvent).not.toHaveBeenCalled();
    expect(sendAddToCartEvent).not.toHaveBeenCalled();
  });

  // A missing message silences only the toast; the events still go out. The price arrives as the
  // text "799" and is sent as the number 799.
  it('an answer without a message shows no toast, and events send "" for absent texts', async () => {
    cartRoutes({ status: 200, body: {} });
    renderWithStore(
      <PurchasedItemComp {...SHIRT} brand={undefined} category={undefined} sp="799" />,
    );
    fireEvent.press(screen.getByTestId(`reorder-${SHIRT.barcode}`));
    await waitFor(() => expect(sendAddToCartEvent).toHaveBeenCalled());
    expect(sendAddToCartEvent).toHaveBeenCalledWith(
      'KOR-LIN-S',
      799,
      'Linen Relaxed Shirt',
      '',
      '',
      'Shirts',
    );
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
  });
});

describe('PurchasedItems', () => {
  // DECLINED and DELIVERED are absent from the component's list of statuses without an invoice,
  // and a status outside that list shows the button.
  it.each([
    ['ACCEPTED', false],
    ['PENDING', false],
    ['PENDING_FOR_PAYMENT', false],
    ['CANCELLED', false],
    ['DECLINED', true],
    ['DELIVERED', true],
  ] as const)('at %s "Download Invoice" shows: %p', (status, shown) => {
    renderWithStore(<PurchasedItems />, { state: orderState({ status }) });
    expect(screen.queryByText('Download Invoice') !== null).toBe(shown);
    // Re-order stays at every status.
    expect(screen.getByTestId(`reorder-${SHIRT.barcode}`)).toBeOnTheScreen();
  });

  // The order's status stays at the default SHIPPED, so the note can only come from the log entry,
  // which wasDelivered finds and the section passes to its lines as isDelivered.
  it('notes items once the log holds a delivery, and opens a product by its barcode', () => {
    const { currentRoute } = renderWithStore(<PurchasedItems />, {
      state: orderState({ log: DELIVERED, items: [anOrderItem({ is_returnable: false })] }),
    });
    expect(screen.getByText('Non-Returnable Item')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Open Linen Relaxed Shirt' }));
    expect(currentRoute()).toEqual({
      name: 'ProductDescriptionPage',
      params: { barcode: SHIRT.barcode },
    });
  });

  // The casts let undefined in where the types ask for a value. A missing log counts as not
  // delivered.
  it('draws a line without pictures or a log', () => {
    renderWithStore(<PurchasedItems />, {
      state: {
        order: {
          status: 'SHIPPED',
          log: undefined,
          order_details_items: [anOrderItem({ image: undefined as never })],
        },
      } as never,
    });
    expect(screen.getByText('Linen Relaxed Shirt')).toBeOnTheScreen();
  });

  // Two presses in a row must end in one request and one opened address, because useSubmitOnce
  // ignores a press while the first download runs.
  it('downloads the invoice once per press and opens its https address', async () => {
    backend.on('GET', '/user/order/invoice/240315', {
      status: 200,
      body: { data: 'https://files.tevra.test/invoice/240315.pdf' },
    });
    renderWithStore(<PurchasedItems />, { state: orderState() });
    fireEvent.press(screen.getByTestId('download-invoice'));
    fireEvent.press(screen.getByTestId('download-invoice'));
    await waitFor(() => expect(openURL).toHaveBeenCalled());
    expect(openURL.mock.calls).toEqual([['https://files.tevra.test/invoice/240315.pdf']]);
    expect(backend.sent).toHaveLength(1);
  });

  // The first two cases fail inside the request, where the server's words win over the fallback.
  // The last two are successful answers whose address openSafeUrl turns down, so the general text
  // is shown.
  it.each([
    [
      'a failed request',
      { status: 404, body: { message: 'Invoice not ready' } },
      'Invoice not ready',
    ],
    ['a failed request without words', { status: 404, body: {} }, 'Something Went Wrong'],
    [
      'a javascript: address',
      { status: 200, body: { data: 'javascript:alert(1)' } },
      'Something Went Wrong',
    ],
    [
      'an http address',
      { status: 200, body: { data: 'http://files.tevra.test/i.pdf' } },
      'Something Went Wrong',
    ],
  ])('%s toasts and opens nothing', async (_c, reply, toast) => {
    backend.on('GET', '/user/order/invoice/240315', reply);
    renderWithStore(<PurchasedItems />, { state: orderState() });
    fireEvent.press(screen.getByTestId('download-invoice'));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(openURL).not.toHaveBeenCalled();
  });

  // The toast is raised by downloadInvoice after openSafeUrl returns, so a refusal by the system
  // has to come back as a falsy result rather than as an exception.
  it('an address the system will not open toasts', async () => {
    backend.on('GET', '/user/order/invoice/240315', {
      status: 200,
      body: { data: 'https://files.tevra.test/invoice/240315.pdf' },
    });
    openURL.mockRejectedValueOnce(new Error('no viewer'));
    renderWithStore(<PurchasedItems />, { state: orderState() });
    fireEvent.press(screen.getByTestId('download-invoice'));
    expect(await screen.findByText('Something Went Wrong')).toBeOnTheScreen();
  });
});
