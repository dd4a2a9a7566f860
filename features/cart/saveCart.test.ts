/*
 * Runs the cart-saving action and the count read against a mock backend and a real store, then
 * checks the requests, the order of the dispatched actions and the resulting state. Timing is the
 * main concern: the caller's callback must fire once the change is accepted, while the cart and
 * product reads go on behind it. A failed change must start no reads at all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { mockBackend } from '../../api/testing/mockBackend';
import { makeStore } from '../../store/makeStore';
import { aProductDetail } from '../catalogue/testing/catalogueFixtures';
import { runThunk } from '../../testing/runThunk';
import { PRODUCT_REREAD_TIMEOUT_MS } from '../catalogue/catalogueApi';
import { getCartListCount, saveCart } from './cartActions';

let backend: ReturnType<typeof mockBackend>;
beforeEach(async () => {
  // With a fake clock the product read's time limit can be run through by hand instead of being
  // waited out.
  jest.useFakeTimers();
  await AsyncStorage.setItem('session_id', 'sess-1');
  backend = mockBackend();
});
afterEach(async () => {
  // A failed answer leaves the client's global-message timer behind.
  jest.clearAllTimers();
  // Comes after the clearing above, which has to happen while the fake clock is still installed.
  jest.useRealTimers();
  backend.restore();
  await AsyncStorage.clear();
});

/**
 * The quantity is text on purpose, yet the cart's count must end up as the number 2. The slash in
 * the barcode tests the encoding of the path.
 */
const fullCart = { cartItems: [{ id: 1, barcode: '89/01', quantity: '2' }], amount: 1998 };

describe('saveCart', () => {
  it('posts the line, starts the full read before its success, calls back without waiting on the reads', async () => {
    backend.on('POST', /^\/user\/cartitem\/1\//, {
      status: 200,
      body: { message: 'Added to your bag' },
    });
    backend.on('GET', '/user/cart', { status: 200, body: { data: fullCart } });
    backend.on('GET', /^\/product\//, {
      status: 200,
      body: { data: aProductDetail({ barcode: '89/01', cart_quantity_count: 2 }) },
    });
    // The open product starts at 1 and the backend answers 2, so the count seen inside the
    // callback tells the order: 1 means the callback ran before the product read landed.
    const open = aProductDetail({ barcode: '89/01', cart_quantity_count: 1 });
    let seenAtCallback: unknown;
    const onProductRead = jest.fn();
    const store = makeStore({ product: { productDetail: open } });
    const { types, result } = await runThunk(
      saveCart({
        barcode: '89/01',
        action: 'add',
        quantity: '2',
        callBackfn: () => {
          seenAtCallback = store.getState().product.productDetail?.cart_quantity_count;
        },
        onProductRead,
      }),
      undefined,
      store,
    );
    // The change goes out before any read: '89/01' travels as '89%2F01', and the quantity '2' is
    // sent as a number.
    expect(backend.sent[0]).toMatchObject({
      method: 'POST',
      path: '/user/cartitem/1/89%2F01',
      body: { session_id: 'sess-1', action: 'add', quantity: 2 },
    });
    // The busy view is up from the moment the change is accepted.
    expect(types().slice(0, 3)).toEqual([
      'saveCartRequest',
      'getCartRequestLoading',
      'saveCartSuccess',
    ]);
    expect(seenAtCallback).toBe(1);
    expect(result).toEqual({ type: 'success', message: 'Added to your bag' });

    // `runThunk` has already returned by now, so the background reads need a wait of their own.
    await waitFor(() => expect(onProductRead).toHaveBeenCalledTimes(1));
    // Sorted because the two reads run side by side and either may land first.
    expect(types().slice(3).sort()).toEqual(['getCartSuccess', 'getProducDetailSuccess']);
    expect(backend.sent.find((r) => r.path === '/user/cart')?.url).toContain(
      'cart?session_id=sess-1',
    );
    expect(store.getState().product.productDetail?.cart_quantity_count).toBe(2);
    expect(store.getState().cart).toMatchObject({
      cartItemCount: 2,
      // The full read lands after the change's own message and clears it.
      message: '',
      success: true,
    });
  });

  // The silent reply can end only through the time limit, while the 503 ends by itself. In both
  // cases the caller must still hear of a success, because the change itself was accepted.
  it.each([
    ['never answers', { silent: true } as const],
    ['fails', { status: 503, body: {} }],
  ])(
    'a product re-read that %s: the caller hears at once, the re-read is one short attempt',
    async (_n, reply) => {
      backend.on('POST', /^\/user\/cartitem\/1\//, { status: 200, body: { message: 'Added' } });
      backend.on('GET', '/user/cart', { status: 200, body: { data: fullCart } });
      backend.on('GET', /^\/product\//, reply);
      const callBackfn = jest.fn();
      const onProductRead = jest.fn();
      const { result } = await runThunk(
        saveCart({ barcode: '8901', action: 'add', quantity: 1, callBackfn, onProductRead }),
      );
      expect(result.type).toBe('success');
      expect(callBackfn).toHaveBeenCalledWith({ type: 'success', message: 'Added' });
      // Moves the clock by exactly the time limit, after which even the unanswered read must have
      // reported through `onProductRead`.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(PRODUCT_REREAD_TIMEOUT_MS);
      });
      expect(onProductRead).toHaveBeenCalledTimes(1);
      // A further minute gives a retry time to show itself; the product path must still have been
      // requested just once.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(60_000);
      });
      expect(backend.sent.filter((r) => r.path === '/product/8901')).toHaveLength(1);
    },
  );

  // The server's message wins when there is one, and a general text fills in otherwise. The
  // callback also receives the HTTP status and the kind 'refused'.
  it.each([
    [
      'with the server message',
      { status: 400, body: { message: 'Only 2 left in stock' } },
      'Only 2 left in stock',
      400,
    ],
    ['without one', { status: 404, body: {} }, 'Something Went Wrong', 404],
  ])('a failure calls back danger %s and reads nothing', async (_n, reply, message, status) => {
    backend.on('POST', /^\/user\/cartitem\/1\//, reply);
    const callBackfn = jest.fn();
    const { store, types } = await runThunk(
      saveCart({ barcode: '1', action: 'add', quantity: 1, callBackfn }),
    );
    expect(types()).toEqual(['saveCartRequest', 'saveCartFailure']);
    expect(callBackfn).toHaveBeenCalledWith({ type: 'danger', message, kind: 'refused', status });
    expect(store.getState().cart).toMatchObject({ loading: false, success: false, message });
    // The refused change is the sole request, so neither the cart nor the product was read after
    // it.
    expect(backend.sent).toHaveLength(1);
  });
});

describe('getCartListCount', () => {
  it('a failure keeps the count', async () => {
    backend.on('GET', '/user/cart/items/count', { status: 401, body: { message: 'Nope' } });
    // Starts at 3 so that a failure which reset the count would be noticed.
    const { store } = await runThunk(getCartListCount(), { cart: { cartItemCount: 3 } });
    expect(store.getState().cart).toMatchObject({
      cartItemCount: 3,
      message: 'Nope',
      loading: false,
    });
  });
});
