/*
 * Runs the three order result screens against a mocked backend and checks what they send, report
 * and navigate to. Most placed-order tests go through `openPlaced`, which seeds the store with
 * campaign values and opens order 31, so that both the purchase report and the later clearing of
 * the campaign can be observed. Each test must assign `backend` before rendering, because the
 * screen may send a request on mount and the shared teardown restores whatever was assigned.
 * Analytics and toast calls are mocked, so assertions read the recorded arguments.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '../../../api/apiClient';
import { mockBackend } from '../../../api/testing/mockBackend';
import { logPurchaseEvent, sendPurchaseEvent } from '../../../services/analytics';
import { renderScreen, testNavigation } from '../../../testing/renderWithStore';
import { showToast } from '../../../ui/toast';
import { OrderFailedComp, OrderPendingComp, OrderPlacedComp } from './OrderResultScreens';

// Just the two purchase functions are replaced; the rest of the module stays real.
jest.mock('../../../services/analytics', () => ({
  ...jest.requireActual('../../../services/analytics'),
  logPurchaseEvent: jest.fn(),
  sendPurchaseEvent: jest.fn(),
}));
// `toastPresets` stays real, because the screen spreads its brief preset into the options and the
// rating test checks the resulting duration of 1000.
jest.mock('../../../ui/toast', () => ({
  ...jest.requireActual('../../../ui/toast'),
  showToast: jest.fn(),
}));
const toasts = showToast as jest.Mock;

/**
 * The price is a string here, as opposed to the number expected in the event, so the conversion is
 * exercised: '1299.00' must arrive as 1299.
 */
const ITEM = {
  sku: 'SKU-1',
  name: 'Linen shirt',
  brand: 'Kora',
  category: 'Shirts',
  sub_category: '',
  sp: '1299.00',
  quantity: 2,
};

let backend: ReturnType<typeof mockBackend>;
afterEach(() => {
  // Clearing the recorded calls matters as much as restoring the backend: the failed-read test
  // asserts that no event was sent, and calls left from an earlier test would break it.
  backend.restore();
  jest.clearAllMocks();
});

const campaign = { UTM: { utmData: { utm_source: 'ig', utm_campaign: 'diwali' } } };

function openPlaced() {
  return renderScreen('OrderPlacedComp', OrderPlacedComp, {
    params: { orderId: 31 },
    state: campaign,
  });
}

describe('the order placed screen', () => {
  it("sends both purchase events with the order's amount and items, then drops the campaign", async () => {
    backend = mockBackend()
      .on('GET', '/user/orderinfo', {
        status: 200,
        body: { order: { amount: '2598.00', order_items: [ITEM] } },
      })
      .on('GET', '/later', { status: 200, body: {} });
    const { store } = openPlaced();
    // The campaign is cleared after both event calls, so once it is empty the assertions below
    // need no waiting of their own.
    await waitFor(() => expect(store.getState().UTM.utmData).toEqual({}));
    // The order read is the first request and still carries the campaign, since clearing happens
    // only after its answer.
    expect(backend.sent[0].query.get('order_id')).toBe('31');
    expect(backend.sent[0].query.get('utm_source')).toBe('ig');
    expect(logPurchaseEvent).toHaveBeenCalledWith(2598, 'INR', ['SKU-1']);
    expect(sendPurchaseEvent).toHaveBeenCalledWith(2598, 'INR', 31, [
      {
        item_id: 'SKU-1',
        item_name: 'Linen shirt',
        item_brand: 'Kora',
        item_category: 'Shirts',
        item_category2: '',
        price: 1299,
        quantity: 2,
      },
    ]);
    // A further request through the real client shows that the emptied store value also reaches
    // outgoing queries.
    await act(async () => {
      await apiClient.get('/later');
    });
    expect(backend.last().query.has('utm_source')).toBe(false);
  });

  it('sends both events with empty lists when the order has no items', async () => {
    backend = mockBackend().on('GET', '/user/orderinfo', {
      status: 200,
      body: { order: { amount: 10 } },
    });
    openPlaced();
    // `sendPurchaseEvent` is the second of the two calls, so waiting for it also covers
    // `logPurchaseEvent`.
    await waitFor(() => expect(sendPurchaseEvent).toHaveBeenCalledWith(10, 'INR', 31, []));
    expect(logPurchaseEvent).toHaveBeenCalledWith(10, 'INR', []);
  });

  // Each row is a shape that is not a plain list of items. The record holds a valid item under key
  // 0 but is not an array, so it counts as empty; the last row loses its null and keeps one item.
  it.each([
    ['null', null],
    ['a text', 'none'],
    ['a record', { 0: ITEM }],
    ['a list with a null entry', [null, ITEM]],
  ])('drops the campaign whatever order_items is: %s', async (_n, order_items) => {
    backend = mockBackend().on('GET', '/user/orderinfo', {
      status: 200,
      body: { order: { amount: 10, order_items } },
    });
    const { store } = openPlaced();
    await waitFor(() => expect(store.getState().UTM.utmData).toEqual({}));
    const skus = Array.isArray(order_items) ? ['SKU-1'] : [];
    expect(logPurchaseEvent).toHaveBeenCalledWith(10, 'INR', skus);
    // `expect.anything()` stands once per expected SKU, so this checks the number of items sent
    // and leaves their fields to the first test.
    expect(sendPurchaseEvent).toHaveBeenCalledWith(
      10,
      'INR',
      31,
      skus.map(() => expect.anything()),
    );
  });

  it('sends no event when the read fails, and still drops the campaign', async () => {
    backend = mockBackend().on('GET', '/user/orderinfo', { status: 404, body: { message: 'No' } });
    const { store } = openPlaced();
    await waitFor(() => expect(store.getState().UTM.utmData).toEqual({}));
    expect(logPurchaseEvent).not.toHaveBeenCalled();
    expect(sendPurchaseEvent).not.toHaveBeenCalled();
    expect(screen.getByText('Order Placed!')).toBeTruthy();
  });

  describe('rating', () => {
    // Evaluated on each call, so it sees the current test's backend and leaves out the order read
    // that was sent on mount.
    const ratings = () => backend.sent.filter((r) => r.path === '/order/rating').map((r) => r.body);

    it('sends 3 then 5, each once, and opens the order list when the toast closes', async () => {
      backend = mockBackend()
        .on('GET', '/user/orderinfo', { status: 200, body: { order: { amount: 1 } } })
        .on('POST', '/order/rating', { status: 200, body: { description: 'ok' } });
      const { currentRoute } = openPlaced();
      await act(async () => {
        fireEvent.press(screen.getByTestId('star-3-open'));
      });
      expect(screen.getByTestId('star-3-filled')).toBeTruthy();
      // A rating of 3 fills the lower stars too, so star 2 must no longer be open.
      expect(screen.queryByTestId('star-2-open')).toBeNull();
      await act(async () => {
        fireEvent.press(screen.getByTestId('star-5-open'));
      });
      expect(ratings()).toEqual([
        { order_id: 31, rating: 3 },
        { order_id: 31, rating: 5 },
      ]);
      expect(toasts).toHaveBeenCalledWith(
        'Thanks for giving rating ',
        'success',
        expect.objectContaining({ duration: 1000 }),
      );
      // The mocked toast never closes by itself, so the test runs the callback it was given. Index
      // 0 is the toast for the rating of 3.
      act(() => toasts.mock.calls[0][2].onClose());
      expect(currentRoute()?.name).toBe('MyOrdersPage');
    });

    it('toasts a failed rating and stays', async () => {
      backend = mockBackend()
        .on('GET', '/user/orderinfo', { status: 200, body: { order: { amount: 1 } } })
        .on('POST', '/order/rating', { status: 400, body: { message: 'Rated already' } });
      const { currentRoute, store } = openPlaced();
      await act(async () => {
        fireEvent.press(screen.getByTestId('star-4-open'));
      });
      expect(toasts).toHaveBeenCalledWith('Rated already', 'danger');
      // The failure is first stored in the order state; null here shows it was cleared after being
      // toasted.
      expect(store.getState().order.error).toBeNull();
      expect(currentRoute()?.name).toBe('OrderPlacedComp');
      // The star is filled at the press, before the answer, and a refusal does not empty it.
      expect(screen.getByTestId('star-4-filled')).toBeTruthy();
    });
  });
});

describe.each([
  ['OrderPlacedComp', OrderPlacedComp],
  ['OrderPendingComp', OrderPendingComp],
  ['OrderFailedComp', OrderFailedComp],
] as const)('"Go to Home" on %s', (route, Screen) => {
  it('leaves the one tab screen, on Home, and no result screen', async () => {
    // Only the placed screen reads the order on mount; the answer is there for that row.
    backend = mockBackend().on('GET', '/user/orderinfo', { status: 404, body: {} });
    const { routeNames } = renderScreen(route, Screen, { params: { orderId: 31 } });
    // The result screen stands where the cart was, above the tabs.
    act(() => testNavigation.reset({ index: 1, routes: [{ name: 'HomeTabs' }, { name: route }] }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('result-buttons-left'));
    });
    // A single remaining route proves that the stack was replaced rather than added to, so going
    // back cannot return to the result.
    expect(routeNames()).toEqual(['HomeTabs']);
    expect(testNavigation.getRootState()?.routes[0].params).toEqual({ screen: 'Home' });
  });
});

describe.each([
  ['OrderPendingComp', OrderPendingComp, 'Order Pending!'],
  ['OrderFailedComp', OrderFailedComp, 'Order Failed!'],
] as const)('%s', (route, Screen, title) => {
  it.each([
    ['Go to Home', 'result-buttons-left', 'HomeTabs'],
    ['My Orders', 'result-buttons-right', 'MyOrdersPage'],
  ])(`shows "${title}" and %s leads on`, async (_label, testID, to) => {
    backend = mockBackend();
    // No params are passed, as these two screens never read an order id.
    const { currentRoute } = renderScreen(route, Screen);
    expect(screen.getByTestId(`screen-${route}`)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
    expect(currentRoute()?.name).toBe(to);
    // The backend has no routes registered and must stay untouched, both on mount and after the
    // press.
    expect(backend.sent).toEqual([]);
  });
});
